import type { ReactNode } from 'react';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import type { Validator } from '../../../ui_kit/fields/FormValidators';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { attendanceRequests } from '../api/attendanceApiPaths';
import type { AttendanceRequestForm } from './useAttendanceRequestForm';
import './attendance.css';

export interface AttendanceRequestFrameProps {
  title: string;
  request: AttendanceRequestForm;
  kind: 'changeOfTime' | 'officialDuty';
  remarks: TextFieldHolder;
  /** What stands above the form (headings, the day's information). */
  intro: ReactNode;
  /** The form's own fields, above the remarks and the submit section. */
  children: ReactNode;
}

/** The page of an attendance request: the form's fields, then remarks, approvers, documents and "Submit". */
export function AttendanceRequestFrame({
  title,
  request,
  kind,
  remarks,
  intro,
  children,
}: AttendanceRequestFrameProps) {
  const { requestTypeCode, title: requestTitle } = attendanceRequests[kind];
  return (
    <AppPage
      header={<CommonAppBar title={title} showBack />}
      overlay={request.busy ? <LoadingBarrier /> : null}
    >
      <div className="att-screen att-form">
        {intro}
        <AppForm controller={request.form} autovalidateMode={request.autovalidateMode}>
          <div className="att-form__fields">{children}</div>
          <RequestSubmitSection
            moduleCode={attendanceRequests.moduleCode}
            requestTypeCode={requestTypeCode}
            requestTitle={requestTitle}
            remarksHolder={remarks}
            onBusyChange={request.setSectionBusy}
            onSubmit={request.submit}
          />
        </AppForm>
      </div>
    </AppPage>
  );
}

/** A field whose value comes from a picker: a tap opens it, the icon at its end says which. */
export function PickedValueField({
  holder,
  icon,
  validator,
  onPick,
}: {
  holder: TextFieldHolder;
  icon: ReactNode;
  validator: Validator;
  onPick: () => void;
}) {
  return (
    <AppTextFormField
      holder={holder}
      keyboardKind="none"
      interactive={false}
      maxLines={1}
      suffix={icon}
      validator={validator}
      onTap={onPick}
    />
  );
}
