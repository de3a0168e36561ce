import { useRef, useState } from 'react';
import { debugLog, errorText } from '../../core/log';
import { AppButton } from '../../ui_kit/buttons/AppButton';
import { AppForm } from '../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../ui_kit/fields/useValidatedForm';
import { AppTextFormField } from '../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../ui_kit/fields/TextFieldHolder';
import { presentBottomSheet } from '../../ui_kit/ionic/IonModal';
import { PasswordService } from './PasswordService';
import { useReleasedWithScreen } from './screenState';
import { resetEmployeeIdValidator } from './signInValidators';
import './signInFrame.css';
import './signIn.css';

/** The login screen's busy flag, which shows its loading layer while the reset calls run. */
export interface BusyFlag {
  set(busy: boolean): void;
}

/** Asks for the reset id, then for the e-mail with it, each in turn whatever the first gave. */
export async function requestPasswordReset(service: PasswordService, employeeId: string): Promise<void> {
  const guid = await service.getGenerateGuid(employeeId);
  service.passwordResetHolder.setLastResetGuid(guid);
  await service.sendEmailToASingleRecipient(employeeId);
}

function ForgotPasswordForm({ busy, close }: { busy: BusyFlag; close: () => void }) {
  const [service] = useState(() => new PasswordService());
  const { form, mode, validate } = useValidatedForm();
  const holders = useReleasedWithScreen(() => ({
    employeeId: new TextFieldHolder({ label: 'Employee Id', hint: 'Employee id' }),
  }));

  const submitted = useRef(false);

  const submitForgotPassword = async () => {
    if (submitted.current) return;
    if (!validate()) return;
    // A second tap while the sheet slides away must not ask for a second e-mail.
    submitted.current = true;
    const employeeId = holders.employeeId.trimmedText;
    // The sheet goes at once; the outcome is shown over the login screen.
    close();
    busy.set(true);
    try {
      await requestPasswordReset(service, employeeId);
    } catch (error) {
      debugLog`The password reset failed: ${errorText(error)}`;
    } finally {
      busy.set(false);
    }
  };

  return (
    <AppForm controller={form} autovalidateMode={mode} onSubmit={() => void submitForgotPassword()}>
      <div className="forgot-password-sheet">
        <h2 className="kit-text-bold22 kit-text--centred kit-text--flush">Forgot Password</h2>
        <p className="sign-in-subtitle kit-text-regular14 kit-text--centred kit-text--flush">
          Enter your email address and we will send you link to reset password
        </p>
        <AppTextFormField
          holder={holders.employeeId}
          maxLines={1}
          keyboardKind="text"
          keyboardAction="done"
          validator={resetEmployeeIdValidator}
          onSubmitted={() => void submitForgotPassword()}
        />
        <AppButton label="Submit" fullWidth onPressed={() => void submitForgotPassword()} />
      </div>
    </AppForm>
  );
}

/** The forgot-password form as a bottom sheet over the login screen. */
export async function presentForgotPasswordSheet(busy: BusyFlag): Promise<void> {
  await presentBottomSheet((close) => <ForgotPasswordForm busy={busy} close={() => close()} />, {
    label: 'Forgot Password',
  });
}
