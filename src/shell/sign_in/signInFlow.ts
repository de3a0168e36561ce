import type { Navigator, RouteTarget } from '../../core/navigation/Navigator';
import { registry } from '../../core/services/registry';
import { SessionProvider } from '../../core/session/SessionProvider';
import type { LoginRecord } from '../../core/storage/records/LoginRecord';
import type { SignInController } from './SignInController';
import { ServiceHaltStatus } from './signInRecords';

/** Where a sign-in the server accepted goes: one of its steps, or the home shell that ends them. */
export type SignInRoute = RouteTarget<
  'employeeCategorySelection' | 'changePassword' | '/declarationScreen' | 'menu'
>;

/**
 * Opens the route a sign-in goes to. The session keeps it as the step under way, which the home
 * shell leads back to until the sign-in reaches the home shell: that ends the steps.
 */
export async function openSignInRoute(
  navigator: Pick<Navigator, 'goNamed'>,
  route: SignInRoute,
): Promise<void> {
  const session = registry.get(SessionProvider);
  session.setSignInStage(route.name === 'menu' ? { done: true } : { done: false, step: route });
  switch (route.name) {
    case 'employeeCategorySelection':
      return navigator.goNamed(route.name, route.args);
    case 'changePassword':
      return navigator.goNamed(route.name, route.args);
    case '/declarationScreen':
    case 'menu':
      return navigator.goNamed(route.name);
  }
}

/**
 * Where a sign-in goes once its employee category is settled: the password change of a first
 * sign-in, the declarations the server holds, or the home shell; none when the declarations
 * could not be checked (the sign-in stays where it is).
 */
export async function routeAfterCategory(
  controller: Pick<SignInController, 'checkPendingDeclarations'>,
  record: LoginRecord,
  userIDFromTextField: string,
): Promise<SignInRoute | undefined> {
  if (record.firstTimeLoggedIn === true) return { name: 'changePassword', args: { userIDFromTextField } };
  const declarations = await controller.checkPendingDeclarations();
  if (!declarations) return undefined;
  return { name: declarations.declarationFound === true ? '/declarationScreen' : 'menu' };
}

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
    await openSignInRoute(navigator, {
      name: 'employeeCategorySelection',
      args: { employee: record, employeeID },
    });
    return;
  }
  const next = await routeAfterCategory(controller, record, screen.typedUserId());
  if (next) await openSignInRoute(navigator, next);
}
