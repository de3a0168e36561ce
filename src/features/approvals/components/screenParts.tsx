import type { ReactNode } from 'react';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { AppTextFormField, type AppTextFormFieldProps } from '../../../ui_kit/fields/AppTextFormField';
import { requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import './approvals.css';

/** The screen while its first load runs: the app bar over a centred loading indicator. */
export function LoadingPage({ header }: { header: ReactNode }) {
  return (
    <AppPage header={header}>
      <div className="apv-centred">
        <LoadingIndicator />
      </div>
    </AppPage>
  );
}

/**
 * A decision screen whose request could not be read: the app bar over the failure with "Try
 * again", and nothing to decide on.
 */
export function LoadFailedPage({ header, onRetry }: { header: ReactNode; onRetry: () => void }) {
  return (
    <AppPage header={header}>
      <LoadFailedNote onRetry={onRetry} />
    </AppPage>
  );
}

/** The decision screens' second kind of button: no fill, border and label in the theme colour. */
export function OutlinedButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <AppButton
      label={label}
      fullWidth
      backgroundColor="transparent"
      borderColor="var(--app-readable-primary)"
      textColor="var(--app-readable-primary)"
      onPressed={onPressed}
    />
  );
}

/** A required date that is picked, never typed: a tap opens the calendar (none while `onTap` is absent). */
export function RequiredDateField({
  holder,
  onTap,
  ...rest
}: { holder: TextFieldHolder; onTap: (() => void) | undefined } & Partial<AppTextFormFieldProps>) {
  return (
    <AppTextFormField
      holder={holder}
      keyboardKind="none"
      interactive={false}
      maxLines={1}
      isRequired
      validator={requiredFieldValidator}
      suffix={<CalendarIcon />}
      onTap={onTap}
      {...rest}
    />
  );
}
