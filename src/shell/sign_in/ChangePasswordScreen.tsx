/*
 * Shows the form in which a user sets a password of their own, sends it through PasswordService
 * and then goes to the login screen. The texts live in holders that are released with the screen,
 * and the validators read them when the form is checked. Both password fields and the button lead
 * to the same submit function, which lets one run through at a time and covers the page with a
 * barrier meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { debugLog, errorText } from '../../core/log';
import { registry } from '../../core/services/registry';
import { SessionProvider } from '../../core/session/SessionProvider';
import { AppButton } from '../../ui_kit/buttons/AppButton';
import { AppForm } from '../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../ui_kit/fields/useValidatedForm';
import { AppTextFormField } from '../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../ui_kit/fields/TextFieldHolder';
import { LoadingBarrier } from '../../ui_kit/feedback/LoadingBarrier';
import { AppPage } from '../../ui_kit/ionic/AppPage';
import { useNavigator } from '../../core/navigation/useNavigator';
import { PasswordField } from './PasswordField';
import { PasswordService } from './PasswordService';
import { useReleasedWithScreen } from './screenState';
import { confirmPasswordValidator, newPasswordValidator } from './signInValidators';
import { VersionFooter } from './VersionFooter';
import './signInFrame.css';
import './signIn.css';

export interface ChangePasswordScreenProps {
  /** The user id as typed on the login screen. */
  userIDFromTextField: string;
}

/** The screen of "changePassword": a first-time user sets a password of their own. */
export default function ChangePasswordScreen({ userIDFromTextField }: ChangePasswordScreenProps) {
  const navigator = useNavigator();
  const [service] = useState(() => new PasswordService());
  const { form, mode, validate } = useValidatedForm();
  // User id and name are only shown, as their fields are not interactive. The name comes from the
  // session's login record and is empty when there is none.
  const holders = useReleasedWithScreen(() => ({
    userId: new TextFieldHolder({ hint: '001', initialText: userIDFromTextField }),
    employeeName: new TextFieldHolder({
      hint: 'John Smith',
      initialText: registry.get(SessionProvider).loginRecord?.employeeName ?? '',
    }),
    newPassword: new TextFieldHolder({ hint: 'Password' }),
    confirmation: new TextFieldHolder({ hint: 'Confirm Password' }),
    remarks: new TextFieldHolder({ hint: 'Any Remarks?' }),
  }));
  // Built once, but given a function instead of a text, so the confirmation is compared with the
  // new password as it stands at validation, not as it was on the first render.
  const [confirmValidator] = useState(() => confirmPasswordValidator(() => holders.newPassword.trimmedText));
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes only with the next render. Two quick submits would
  // both still see `busy` as false; the second sees this as true.
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup and then the effect
    // once more in development, and the ref keeps its value in between.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const submitChangePassword = async () => {
    if (running.current) return;
    // Checked before the lock is taken, so an invalid form leaves nothing to undo and the user can
    // submit again.
    if (!validate()) return;
    running.current = true;
    setBusy(true);
    try {
      await service.changeOwnPassword(
        holders.newPassword.trimmedText,
        holders.confirmation.trimmedText,
        holders.remarks.trimmedText,
      );
      // Whatever the answer, its text has been shown; the user signs in again either way.
      await navigator.goNamed('login');
    } catch (error) {
      // Errors of the request and of the navigation both end here. The screen stays with its
      // texts, and the lock released below allows another try.
      debugLog`Changing the password failed: ${errorText(error)}`;
    } finally {
      running.current = false;
      // After a successful navigation the screen may be gone, and then there is no barrier left to
      // lift.
      if (live.current) setBusy(false);
    }
  };

  return (
    <AppPage overlay={busy ? <LoadingBarrier /> : undefined}>
      <div className="sign-in-screen sign-in-screen--wide">
        <AppForm controller={form} autovalidateMode={mode}>
          <div className="sign-in-column change-password-form">
            <h1 className="kit-text-bold22 kit-text--centred kit-text--flush">Change Password</h1>
            <p className="sign-in-subtitle kit-text-regular14 kit-text--centred kit-text--flush">
              Welcome to ESS you can set your own password to continue.
            </p>
            <AppTextFormField
              holder={holders.userId}
              accessibleName="User ID"
              maxLines={1}
              interactive={false}
            />
            <AppTextFormField
              holder={holders.employeeName}
              accessibleName="Name"
              maxLines={1}
              interactive={false}
            />
            <PasswordField
              holder={holders.newPassword}
              validator={newPasswordValidator}
              onSubmitted={() => void submitChangePassword()}
            />
            <PasswordField
              holder={holders.confirmation}
              validator={confirmValidator}
              onSubmitted={() => void submitChangePassword()}
            />
            <AppTextFormField holder={holders.remarks} keyboardKind="text" maxLines={5} />
            <AppButton
              label="Login"
              fullWidth
              onPressed={() => void submitChangePassword()}
              className="change-password-submit"
            />
            <VersionFooter />
          </div>
        </AppForm>
      </div>
    </AppPage>
  );
}
