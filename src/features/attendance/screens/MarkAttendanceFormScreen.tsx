/*
 * Collects the last day and the remarks for official duty starting on the day the route hands
 * over, and sends them as one request. The first day cannot be edited here; its pencil leads back
 * to the date step. The request hook does the sending and calls back once the server has accepted,
 * after which the fields are emptied and the screen stays open.
 */
import { useRef, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { formatDateLong, formatDateShort } from '../../../core/text/dateText';
import { SvgIconButton } from '../../../ui_kit/buttons/SvgIconButton';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { OfficialDutyService } from '../api/OfficialDutyService';
import { AttendanceRequestFrame, PickedValueField } from '../components/AttendanceRequestFrame';
import { useAttendanceRequestForm } from '../components/useAttendanceRequestForm';
import { officialDutyPickerBounds } from '../flows/attendanceDates';
import { officialDutyDateValidator } from '../flows/officialDutyFlow';
import '../components/attendance.css';

/** The second step of attendance on official duty: the last day, remarks and the request. */
export default function MarkAttendanceFormScreen({ absentDate }: RouteProps<'markAttendanceForm'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new OfficialDutyService());
  // The date that is sent, while the field holds only its text. It starts as the first day, so an
  // untouched form asks for a single day. A change to a ref draws nothing, which is why the picker
  // sets the field's text as well.
  const toDate = useRef(absentDate);
  const fields = useDisposable(() => ({
    from: new TextFieldHolder({ label: 'Date from:', initialText: formatDateLong(absentDate) }),
    to: new TextFieldHolder({
      label: 'Date To:',
      hint: '11-June-2020',
      initialText: formatDateLong(absentDate),
    }),
    reason: new TextFieldHolder({ label: 'Reason:', hint: 'Reason' }),
    remarks: new TextFieldHolder({ label: 'Remarks:', hint: 'Remarks' }),
  }));

  const request = useAttendanceRequestForm<string>({
    // Only the two dates and the trimmed remarks go out; the text of the reason field is not
    // passed on.
    send: () => service.markAttendanceOnOfficialDuty(absentDate, toDate.current, fields.remarks.trimmedText),
    onAccepted: async (message) => {
      // Clearing waits for the confirmation to finish. The first day is left out of it, since it
      // comes from the route and not from the user.
      await request.confirmSubmitted(message);
      for (const holder of [fields.to, fields.reason, fields.remarks]) holder.clear();
    },
  });

  const pickOfficialDutyDateTo = async () => {
    const { first, last } = officialDutyPickerBounds(new Date());
    const picked = await request.ui.showThemedDatePicker(request.ui.datePickerTheme, first, absentDate, last);
    // A picker closed without a choice leaves both the date and its text as they were.
    if (!picked) return;
    toDate.current = picked;
    fields.to.setText(formatDateShort(picked) ?? '');
  };

  return (
    <AttendanceRequestFrame
      title="Mark attendance on official duty"
      request={request}
      kind="officialDuty"
      remarks={fields.remarks}
      intro={<h2 className="kit-text-bold18 att-flush">Mark Attendance Form</h2>}
    >
      <AppTextFormField
        holder={fields.from}
        interactive={false}
        readOnly
        bordered
        maxLines={1}
        suffix={
          <SvgIconButton
            icon="editPencil"
            label="Change the first day"
            onPressed={() => void navigator.goNamed('markAttendance', {})}
          />
        }
      />
      <PickedValueField
        holder={fields.to}
        icon={<CalendarIcon />}
        validator={officialDutyDateValidator}
        onPick={() => void pickOfficialDutyDateTo()}
      />
      <AppTextFormField holder={fields.reason} keyboardKind="text" maxLines={5} />
    </AttendanceRequestFrame>
  );
}
