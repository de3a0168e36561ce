import type { ReactNode } from 'react';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { ProfileHeading } from './ProfileFields';
import type { SectionForm } from './useSectionForm';
import './profile.css';

export interface SectionFormPageProps {
  title: string;
  heading?: string;
  form: SectionForm;
  onConfirm: () => void;
  /** The family form's button reads "Submit". */
  confirmLabel?: string;
  /** Something else of the form's own is under way (the page is covered as during its check). */
  busy?: boolean;
  children: ReactNode;
}

/** The page of a section form: its title, heading and fields, and the button that confirms the row. */
export function SectionFormPage({
  title,
  heading,
  form,
  onConfirm,
  confirmLabel = 'Confirm',
  busy = false,
  children,
}: SectionFormPageProps) {
  return (
    <AppPage
      header={<CommonAppBar title={title} showBack />}
      overlay={form.busy || busy ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form.form} autovalidateMode={form.autovalidate} onSubmit={onConfirm}>
        <div className="profile-screen profile-form">
          {heading ? <ProfileHeading>{heading}</ProfileHeading> : null}
          {children}
          <div className="profile-form__confirm">
            <AppButton label={confirmLabel} fullWidth onPressed={onConfirm} />
          </div>
        </div>
      </AppForm>
    </AppPage>
  );
}
