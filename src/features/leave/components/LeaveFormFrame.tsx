import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { ChosenLeaveField, DaysField, FormHeading, LeaveDateFields } from './LeaveFormFields';
import type { LeaveForm } from './useLeaveForm';
import './leave.css';

export interface LeaveFormFrameProps {
  form: LeaveForm;
  /** Something else of the form's own is under way (the page is covered as during a submit). */
  busy?: boolean;
  /** Picks "Leave To"; none locks the field. The form's own picker by default. */
  onPickLeaveTo?: (() => void) | null;
  /** Between the dates and the days (the regular form's half-day switch). */
  afterDates?: ReactNode;
  /** The special form's "Calculate Days". */
  onCalculateDays?: () => void;
  overrideCode?: string;
  /** The form's own fields, between the days and the submit section. */
  children: ReactNode;
}

/** The page every leave form is drawn in: the chosen leave, its dates and days, the form's fields, the submit. */
export function LeaveFormFrame({
  form,
  busy = false,
  onPickLeaveTo,
  afterDates,
  onCalculateDays,
  overrideCode,
  children,
}: LeaveFormFrameProps) {
  const navigator = useNavigator();
  const pickLeaveTo =
    onPickLeaveTo === undefined ? () => void form.pickLeaveTo() : (onPickLeaveTo ?? undefined);
  return (
    <AppPage
      header={<CommonAppBar title={form.kind.title} showBack />}
      overlay={form.busy || busy ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form.form} autovalidateMode={form.validation}>
        <div className="leave-screen leave-form">
          <FormHeading>Application</FormHeading>
          <ChosenLeaveField holder={form.fields.leave} onChange={() => navigator.pop()} />
          <LeaveDateFields
            leaveFrom={form.fields.leaveFrom}
            leaveTo={form.fields.leaveTo}
            onPickLeaveTo={pickLeaveTo}
          />
          {afterDates}
          <DaysField holder={form.fields.days} counting={form.counting} onCalculate={onCalculateDays} />
          {children}
          <RequestSubmitSection
            moduleCode="LEAVE"
            requestTypeCode={form.kind.leaveCode}
            requestTitle={form.kind.formTitle}
            remarksHolder={form.fields.remarks}
            onBusyChange={form.setSectionBusy}
            overrideCode={overrideCode}
            onSubmit={form.submit}
          />
        </div>
      </AppForm>
    </AppPage>
  );
}
