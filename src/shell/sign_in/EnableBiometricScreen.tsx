/*
 * Signs in with typed credentials and, once that works, has them kept for biometric sign-in. Both
 * "Next" and submitting the fields lead to submitEnableBiometric, which validates, raises the
 * loading layer and runs the halt check, the sign-in and the keeping strictly in that order. A
 * refusal at one step ends the run and leaves the screen open. The outcome goes back to the
 * opening screen as the boolean passed to the navigator.
 */
import { fingerPrintOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { debugLog, errorText } from '../../core/log';
import { registry } from '../../core/services/registry';
import { HomeTabController } from '../../core/session/HomeTabController';
import { AppButton } from '../../ui_kit/buttons/AppButton';
import { useCommonUi } from '../../ui_kit/common_ui/useCommonUi';
import { AppForm } from '../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../ui_kit/fields/useValidatedForm';
import { CompanyLogoView } from '../../ui_kit/feedback/CompanyLogoView';
import { LoadingBarrier } from '../../ui_kit/feedback/LoadingBarrier';
import { AppPage } from '../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../ui_kit/icons/AppIcon';
import { scaleWidth } from '../../ui_kit/theme/designUnits';
import { useNavigator } from '../../core/navigation/useNavigator';
import { keepBiometricCredentials } from './biometricPrompt';
import { CredentialFields, useCredentialHolders } from './CredentialFields';
import { SignInController } from './SignInController';
import { notSavedText } from './SignInStorage';
import { FaceIdPicture } from './signInPictures';
import { ServiceHaltStatus } from './signInRecords';
import { VersionFooter } from './VersionFooter';
import './signInFrame.css';
import './signIn.css';

/**
 * The screen of "enableLocalAuth": signs in with the typed credentials, asks the operating
 * system to authenticate the user and keeps the credentials for biometric sign-in. Closes with
 * true once they are kept, with false on "Cancel".
 */
export default function EnableBiometricScreen() {
  const navigator = useNavigator();
  const [controller] = useState(() => new SignInController());
  const ui = useCommonUi();
  const { form, mode, validate } = useValidatedForm();
  const holders = useCredentialHolders();
  const [enrolled] = useState(() => controller.session.availableBiometrics);
  const [busy, setBusy] = useState(false);
  const haltStatus = useRef<ServiceHaltStatus>({});
  const running = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // Done in the effect and not while rendering, since it writes to a controller shared through
    // the registry.
    registry.get(HomeTabController).currentTab.value = 0;
    return () => {
      live.current = false;
    };
  }, []);

  // Opened above the login screen; reached by its address alone, it leads there instead.
  const close = (enabled: boolean) => {
    // The popped value is what the login screen's pushNamed resolves with, and it sets its
    // biometric mode from it. The goNamed branch has no opener to tell, so the value is dropped.
    if (navigator.canPop()) navigator.pop(enabled);
    else void navigator.goNamed('login');
  };

  const enableBiometricSignIn = async () => {
    // Asked before the credentials are read, so a halted service ends the run with no sign-in
    // sent.
    const status = await controller.service.getHaltESS();
    haltStatus.current = status;
    if (!ServiceHaltStatus.allowsSignIn(status)) return;
    // Both values are read once, so the pair that signed in is exactly the pair that is kept, even
    // if a field changes during the awaits.
    const userId = holders.userId.trimmedText;
    const password = holders.password.trimmedText;
    // The session and "loginBox" hold this sign-in from here on, whatever the prompt answers.
    const record = await controller.loginAndKeep(userId, password, undefined, undefined, false);
    // Credentials that gave no record must not reach the biometric store.
    if (!record) return;
    let kept: boolean;
    try {
      kept = await keepBiometricCredentials(controller.storage, userId, password);
    } catch (error) {
      // Not kept, so not enabled: the screen stays for another try.
      debugLog`Keeping the biometric sign-in failed: ${errorText(error)}`;
      ui.messageOverlay(notSavedText);
      return;
    }
    // A false result leaves the screen open for another try. The `live` check matters because the
    // prompt may outlast the screen, and closing then would navigate for a page already left.
    if (kept && live.current) close(true);
  };

  const submitEnableBiometric = async () => {
    if (running.current) return;
    // Validation comes before the guard is set, so a form with errors returns with nothing to
    // release.
    if (!validate()) return;
    running.current = true;
    setBusy(true);
    try {
      await enableBiometricSignIn();
    } catch (error) {
      debugLog`Enabling biometric sign-in failed: ${errorText(error)}`;
    } finally {
      running.current = false;
      if (live.current) setBusy(false);
    }
  };

  // Face wins when several kinds are enrolled: ['face', 'fingerprint'] gives the Face ID title and
  // picture, while ['fingerprint'] or an empty list gives the general biometric ones.
  const face = enrolled.includes('face');
  return (
    <AppPage overlay={busy ? <LoadingBarrier /> : undefined}>
      <div className="sign-in-screen sign-in-screen--narrow">
        <AppForm controller={form} autovalidateMode={mode}>
          <div className="sign-in-column enable-biometric-column">
            <CompanyLogoView />
            <h1 className="enable-biometric-title kit-text-bold22 kit-text--centred">
              {face ? 'Enable Face ID' : 'Enable Biometric'}
            </h1>
            <div className="sign-in-biometric-box">
              {face ? (
                <FaceIdPicture width={scaleWidth(30)} height={scaleWidth(30)} />
              ) : (
                <AppIcon
                  icon={fingerPrintOutline}
                  className="sign-in-biometric-icon sign-in-biometric-icon--30"
                />
              )}
            </div>
            <CredentialFields holders={holders} onSubmitted={() => void submitEnableBiometric()} />
            <div className="sign-in-button-row">
              <AppButton
                label="Cancel"
                fullWidth
                backgroundColor="var(--app-white)"
                borderColor="var(--app-primary)"
                textColor="var(--app-readable-primary)"
                onPressed={() => close(false)}
              />
              <AppButton label="Next" fullWidth onPressed={() => void submitEnableBiometric()} />
            </div>
            <VersionFooter />
          </div>
        </AppForm>
      </div>
    </AppPage>
  );
}
