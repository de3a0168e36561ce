import type { Navigator } from '../../core/navigation/Navigator';
import type { SignInController } from './SignInController';
import { ServiceHaltStatus } from './signInRecords';

/** What the sign-in needs of the screen it runs on. */
export interface SignInScreen {
  readonly controller: SignInController;
  readonly navigator: Navigator;
  /** The trimmed texts of the User ID and Password fields. */
  typedUserId(): string;
  typedPassword(): string;
  readonly keepSignedIn: boolean;
  keepHaltStatus(status: ServiceHaltStatus): void;
  clearBusy(): void;
}

/**
 * From the credentials to the next screen: the halt check, the login, keeping the answer as the
 * session's record, then the route the answer calls for. `credentials` replace the typed ones
 * (biometric sign-in). Stays on the screen whenever a step gives nothing.
 */
export async function submitLogin(
  screen: SignInScreen,
  credentials?: { userName: string; password: string },
) {
  const { controller, navigator } = screen;
  const status = await controller.service.getHaltESS();
  screen.keepHaltStatus(status);
  if (!ServiceHaltStatus.allowsSignIn(status)) {
    screen.clearBusy();
    return;
  }
  const userName = credentials?.userName ?? screen.typedUserId();
  const password = credentials?.password ?? screen.typedPassword();
  const record = await controller.loginAndKeep(userName, password, undefined, undefined, screen.keepSignedIn);
  if (!record) return;

  if (record.multipleEmployeeCategoriesAvailable === true) {
    const typed = screen.typedUserId();
    const employeeID =
      typed !== '' ? typed : ((await controller.storage.readBiometricCredentials())?.empID ?? '');
    await navigator.goNamed('employeeCategorySelection', { employee: record, employeeID });
    return;
  }
  if (record.firstTimeLoggedIn === true) {
    await navigator.goNamed('changePassword', { userIDFromTextField: screen.typedUserId() });
    return;
  }
  const declarations = await controller.checkPendingDeclarations();
  if (!declarations) return;
  await navigator.goNamed(declarations.declarationFound === true ? '/declarationScreen' : 'menu');
}
