/*
 * Signs the user in by typed credentials or by credentials released after a biometric prompt, and
 * offers the password reset, biometric set-up and registration reset beside them. An effect first
 * loads the login policy, the stored biometric flag and the enrolled kinds; the form replaces the
 * loading indicator once these are set. Both ways of signing in pass through signIn, which guards
 * against a second run, and end in submitLogin, which reaches this screen through the `screen`
 * object. The biometric mode decides which biometric row and which reset link appear.
 */
import { fingerPrint, fingerPrintOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { debugLog, errorText } from '../../core/log';
import type { BiometricKind } from '../../core/platform/DeviceAuth';
import { registry } from '../../core/services/registry';
import { BoxWriteError } from '../../core/storage/SecureBoxStore';
import { HomeTabController } from '../../core/session/HomeTabController';
import { AppButton } from '../../ui_kit/buttons/AppButton';
import { BackTextLink } from '../../ui_kit/buttons/BackTextLink';
import { useCommonUi } from '../../ui_kit/common_ui/useCommonUi';
import { AppForm } from '../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../ui_kit/fields/useValidatedForm';
import { CompanyLogoView } from '../../ui_kit/feedback/CompanyLogoView';
import { LoadingBarrier } from '../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../ui_kit/feedback/LoadingIndicator';
import { AppPage } from '../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../ui_kit/icons/AppIcon';
import { scaleWidth } from '../../ui_kit/theme/designUnits';
import { useNavigator } from '../../core/navigation/useNavigator';
import { releaseBiometricCredentials } from './biometricPrompt';
import { CredentialFields, useCredentialHolders } from './CredentialFields';
import { closeKeyboard } from '../../ui_kit/fields/closeKeyboard';
import { SignInController } from './SignInController';
import { enrolmentChangedText, notSavedText } from './SignInStorage';
import { submitLogin, type SignInScreen } from './signInFlow';
import { FaceIdPicture } from './signInPictures';
import { LoginPolicy, type ServiceHaltStatus } from './signInRecords';
import { VersionFooter } from './VersionFooter';
import './signInFrame.css';
import './signIn.css';

const hasFace = (kinds: readonly BiometricKind[]) => kinds.includes('face');
/**
 * 'strong' and 'weak' count as well, so a device that reports no 'fingerprint' can still be
 * offered the biometric tile. ['face', 'strong'] passes both tests and shows two tiles, ['face']
 * shows one, and an empty list shows none.
 */
const hasFingerprintLike = (kinds: readonly BiometricKind[]) =>
  kinds.some((kind) => kind === 'strong' || kind === 'weak' || kind === 'fingerprint');

/**
 * `face` changes the picture alone; both tiles of this screen open the same enabling screen.
 */
function EnableBiometricTile({ label, face, onTap }: { label: string; face: boolean; onTap: () => void }) {
  return (
    <button type="button" className="sign-in-enable-tile kit-focusable" onClick={onTap}>
      <span className="sign-in-enable-tile__box">
        {face ? (
          <FaceIdPicture width={scaleWidth(32)} height={scaleWidth(32)} />
        ) : (
          <AppIcon icon={fingerPrintOutline} className="sign-in-biometric-icon sign-in-biometric-icon--32" />
        )}
      </span>
      <span className="kit-text-regular14 kit-text--medium">{label}</span>
    </button>
  );
}

/** The screen of "login": user id and password, biometric sign-in, and the registration reset. */
export default function LoginScreen() {
  const navigator = useNavigator();
  const [controller] = useState(() => new SignInController());
  const ui = useCommonUi();
  const { form, mode, validate } = useValidatedForm();
  const holders = useCredentialHolders();
  const [busy, setBusy] = useState(false);
  // Starts true so that the forgot-password link and the biometric row do not appear late in a
  // form already on view.
  const [loading, setLoading] = useState(true);
  // Mirrors the stored biometric flag, so code that changes the stored one has to bring this
  // along.
  const [biometricMode, setBiometricMode] = useState(false);
  const [enrolled, setEnrolled] = useState<readonly BiometricKind[]>([]);
  const [policy, setPolicy] = useState<LoginPolicy>({});
  const haltStatus = useRef<ServiceHaltStatus>({});
  // Checked and set in the same tick, which `busy` as state cannot offer: its new value arrives
  // with the next render.
  const signingIn = useRef(false);
  const keepSignedIn = false;

  useEffect(() => {
    // The home shell opens on its first tab after the next sign-in.
    registry.get(HomeTabController).currentTab.value = 0;
    // A local variable and not a ref: each run of the effect has its own, so a cleanup silences
    // just the load it belongs to.
    let live = true;
    const loadLoginScreen = async () => {
      const loadedPolicy = await controller.service.getLoginPolicy();
      let copyEnabled = false;
      try {
        // Missing credentials and a failed read both end as false, so the screen still opens with
        // password sign-in.
        copyEnabled = (await controller.storage.readBiometricCredentials())?.biometricEnabled ?? false;
      } catch (error) {
        debugLog`Reading the biometric sign-in failed: ${errorText(error)}`;
      }
      // Checked after the last await, so nothing can unmount the screen between here and the
      // setters below.
      if (!live) return;
      setPolicy(loadedPolicy);
      setBiometricMode(copyEnabled);
      // Read after the awaits, so the list is the session's at this moment and not the one at
      // mount.
      setEnrolled(controller.session.availableBiometrics);
      setLoading(false);
    };
    void loadLoginScreen();
    return () => {
      live = false;
    };
  }, [controller]);

  const screen: SignInScreen = {
    controller,
    navigator,
    // A function, so submitLogin gets the field's text at the time it asks and not the text of the
    // render that built this object.
    typedUserId: () => holders.userId.trimmedText,
    typedPassword: () => holders.password.trimmedText,
    keepSignedIn,
    keepHaltStatus: (status) => {
      haltStatus.current = status;
    },
    // Lets the flow lower the loading layer before its work has ended. `signingIn` stays true
    // until signIn finishes, so a second sign-in still cannot start.
    clearBusy: () => setBusy(false),
  };

  /** Runs one sign-in at a time behind the busy layer. */
  const signIn = async (work: () => Promise<void>) => {
    if (signingIn.current) return;
    signingIn.current = true;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      debugLog`Sign-in failed: ${errorText(error)}`;
    } finally {
      signingIn.current = false;
      setBusy(false);
    }
  };

  const onLoginPressed = () => {
    // Kept outside signIn, so an invalid form shows its errors without a flash of the loading
    // layer.
    if (!validate()) return;
    void signIn(() => submitLogin(screen));
  };

  // The form is not validated on this path, since the released credentials stand in for the typed
  // ones and the fields may be empty.
  const signInWithBiometrics = () =>
    void signIn(async () => {
      const released = await releaseBiometricCredentials(controller.storage);
      if (released === 'enrolmentChanged') {
        // The device dropped the credentials with the enrolment: back to the password.
        ui.messageOverlay(enrolmentChangedText);
        setBiometricMode(false);
        // Caught here so that a failed reset gets its own log line and is not reported by signIn
        // as a failed sign-in. The user has already been told to go back to the password.
        await controller.storage.resetBiometricSignIn().catch((error: unknown) => {
          debugLog`Resetting biometric sign-in failed: ${errorText(error)}`;
        });
        return;
      }
      // Nothing released ends the attempt quietly; the biometric button remains for another tap.
      if (!released) return;
      await submitLogin(screen, released);
    });

  const openForgotPasswordSheet = async () => {
    closeKeyboard();
    try {
      // The sheet, and Ionic's modal with it, load when it is first asked for, not with the screen.
      const { presentForgotPasswordSheet } = await import('./ForgotPasswordSheet');
      // The sheet closes before its calls run, so the loading layer for them has to be this
      // screen's.
      await presentForgotPasswordSheet({ set: setBusy });
    } catch (error) {
      debugLog`Forgot password: ${errorText(error)}`;
    }
  };

  const openEnableBiometric = async () => {
    const result = await navigator.pushNamed('enableLocalAuth');
    // The enabling screen answers true or false through its own closing. A result of another type,
    // as when the page is left without one, changes nothing.
    if (typeof result === 'boolean') setBiometricMode(result);
  };

  const resetBiometric = async () => {
    try {
      // Storage goes first: were the mode switched before a failing write, the screen would offer
      // to enable what is still stored as enabled.
      await controller.storage.resetBiometricSignIn();
      setBiometricMode(false);
    } catch (error) {
      debugLog`Resetting biometric sign-in failed: ${errorText(error)}`;
      // Just a failed write leads to the message and the re-read; other errors end with the log
      // line and the mode unchanged.
      if (!(error instanceof BoxWriteError)) return;
      ui.messageOverlay(notSavedText);
      // The mode shown is the one stored.
      try {
        setBiometricMode((await controller.storage.readBiometricCredentials())?.biometricEnabled ?? false);
      } catch (readError) {
        // With the stored flag unreadable, the mode already on screen stays.
        debugLog`Reading the biometric sign-in failed: ${errorText(readError)}`;
      }
    }
  };

  const resetCompanyRegistration = async () => {
    try {
      // Must succeed before the registration screen opens; on failure the user stays here with the
      // message and the registration can be reset again.
      await controller.storage.resetCompanyRegistration();
    } catch (error) {
      debugLog`Resetting the company registration failed: ${errorText(error)}`;
      ui.messageOverlay(notSavedText);
      return;
    }
    await navigator.goNamed('register');
  };

  const face = hasFace(enrolled);
  // The stored mode is tested before the enrolled kinds. With the mode on and an empty list the
  // row still reads "Login with fingerprint"; with the mode off the same list gives no row at all.
  const biometricRow = biometricMode ? (
    <button type="button" className="sign-in-biometric-login kit-focusable" onClick={signInWithBiometrics}>
      {face ? (
        <FaceIdPicture width={scaleWidth(28)} height={scaleWidth(28)} />
      ) : (
        <AppIcon icon={fingerPrint} className="sign-in-biometric-icon sign-in-biometric-icon--28" />
      )}
      <span className="kit-text-regular14 kit-text--medium">
        {face ? 'Login with Face ID' : 'Login with fingerprint'}
      </span>
    </button>
  ) : face || hasFingerprintLike(enrolled) ? (
    <div className="sign-in-biometric-row">
      {face ? (
        <EnableBiometricTile label="Enable Face ID" face onTap={() => void openEnableBiometric()} />
      ) : null}
      {hasFingerprintLike(enrolled) ? (
        <EnableBiometricTile label="Enable Biometric" face={false} onTap={() => void openEnableBiometric()} />
      ) : null}
    </div>
  ) : null;

  return (
    <AppPage overlay={busy ? <LoadingBarrier /> : undefined}>
      {loading ? (
        <div className="sign-in-screen sign-in-screen--centred">
          <LoadingIndicator />
        </div>
      ) : (
        <div className="sign-in-screen sign-in-screen--narrow">
          <AppForm controller={form} autovalidateMode={mode}>
            <div className="sign-in-column sign-in-column--spread login-column">
              <div className="sign-in-group">
                <CompanyLogoView />
                <h1 className="sign-in-one-line sign-in-title sign-in-title--spaced">
                  Employee Self Service
                </h1>
              </div>
              <div className="sign-in-group">
                <CredentialFields holders={holders} onSubmitted={onLoginPressed} />
                {LoginPolicy.offersForgotPassword(policy) ? (
                  <div className="sign-in-end">
                    <button
                      type="button"
                      className="sign-in-link kit-focusable kit-text-regular14 kit-text--medium"
                      onClick={() => void openForgotPasswordSheet()}
                    >
                      Forgot Password?
                    </button>
                  </div>
                ) : null}
                <AppButton label="Login" fullWidth onPressed={onLoginPressed} className="login-submit" />
                {biometricRow}
              </div>
              <div className="sign-in-group">
                {biometricMode ? (
                  <BackTextLink
                    text={face ? 'Reset Face ID' : 'Reset Biometric'}
                    onTap={() => void resetBiometric()}
                  />
                ) : (
                  <BackTextLink
                    text="Reset company registration"
                    onTap={() => void resetCompanyRegistration()}
                  />
                )}
                <VersionFooter />
              </div>
            </div>
          </AppForm>
        </div>
      )}
    </AppPage>
  );
}
