/*
 * Lets the user fill in and send a change of one day's attendance, starting from the transaction
 * and lookup lists handed over by the route. The starting values are worked out once; after that
 * the text holders, the ref of picked times and the chosen items carry the edits.
 * useAttendanceRequestForm gets the sending and the follow-up as callbacks, and an accepted
 * request and one found to have been received both end in the same finish step. The shift is
 * derived from the transaction, not chosen. A list loaded again from its dropdown also fills a
 * selection that had no first value.
 */
import { timeOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { LabelledSwitch } from '../../../ui_kit/choice/LabelledSwitch';
import { useRetriedList } from '../../../ui_kit/choice/useRetriedList';
import type { TimeOfDay } from '../../../ui_kit/common_ui/TimePickerDialog';
import { FormValidators } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import type { ChangeAttendanceAccepted } from '../api/ChangeAttendanceService';
import { ChangeAttendanceService } from '../api/ChangeAttendanceService';
import type { AttendanceStatusItem, ReasonItem } from '../api/changeAttendanceRecords';
import { AttendanceCurrentInfoCard } from '../components/AttendanceCurrentInfoCard';
import { AttendanceRequestFrame, PickedValueField } from '../components/AttendanceRequestFrame';
import { useAttendanceRequestForm } from '../components/useAttendanceRequestForm';
import { onAttendanceDate, pickedTimeText } from '../flows/attendanceDates';
import {
  changeAttendanceFormStart,
  currentInformationOf,
  pickerStart,
  shiftOfTransaction,
} from '../flows/changeAttendanceForm';
import '../components/attendance.css';

const validators = new FormValidators();
/**
 * The wrapper calls the validator as a method, which keeps its "this", and at module level it
 * stays the same function across renders.
 */
const requiredSelection = (item: unknown) => validators.requiredSelectionValidator(item);
/**
 * An undefined, null or empty text gives the message; other text passes, without a check of its
 * format.
 */
const timeInValidator = (text: string | null | undefined) => (text ? undefined : 'Please select time in');
const timeOutValidator = (text: string | null | undefined) => (text ? undefined : 'Please select time out');

/** The request to change one day's attendance: new times, off day or work from home, status and reason. */
export default function ChangeAttendanceTimeFormScreen({
  changeAttendanceDropDowns: dropDowns,
}: RouteProps<'changeAttendanceTimeDetail'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new ChangeAttendanceService());
  // The initialiser runs for the first render only, so later renders do not work the start out
  // again over the user's edits. The card's texts below are fixed in the same way.
  const [start] = useState(() => changeAttendanceFormStart(dropDowns));
  const [info] = useState(() => currentInformationOf(dropDowns));
  const fields = useDisposable(() => ({
    timeIn: new TextFieldHolder({ label: 'Time In', hint: '11:00 AM', initialText: start.timeInText }),
    timeOut: new TextFieldHolder({ label: 'Time Out', hint: '11:00 AM', initialText: start.timeOutText }),
    remarks: new TextFieldHolder({ label: 'Remarks', hint: 'Remarks' }),
  }));
  // The times as values, beside the texts in the holders: the text is shown and validated, the
  // value is sent, so the two must change together. A ref is enough because the page renders the
  // text, not this value.
  const picked = useRef({ timeIn: start.timeIn, timeOut: start.timeOut });
  const [offDay, setOffDay] = useState(false);
  const [workFromHome, setWorkFromHome] = useState(false);
  const { transaction, requestSetup, shiftSetup, attendanceDate } = dropDowns;
  // A list that could not be had says so on its dropdown and is asked for again from there.
  const statuses = useRetriedList(dropDowns.statuses, false, () => service.getStatusLookup());
  const shifts = useRetriedList(dropDowns.shifts, false, () => service.getShiftLookup());
  const reasons = useRetriedList(dropDowns.reasons, false, () => service.getReasonLookup());
  const [chosenStatus, setStatus] = useState<AttendanceStatusItem | undefined>(start.status);
  const [chosenReason, setReason] = useState<ReasonItem | undefined>(start.reason);
  // Until one is chosen, the first of a list, also of one a retry brought.
  const status = chosenStatus ?? statuses.items[0];
  const reason = chosenReason ?? reasons.items[0];
  // Looked up on each render from the current list, so a shift list brought by a retry fills the
  // field without any state of its own. If no description matches, the shift is undefined.
  const shift = shiftOfTransaction(shifts.items, transaction);
  // The two flags default in opposite directions: a missing hideOffDay shows the off-day switch,
  // while a missing isWFHApplicable hides the one for work from home.
  const showOffDay = requestSetup.hideOffDay !== true;
  const showWorkFromHome = shiftSetup.isWFHApplicable === true;

  // Uses request, which is declared further down; that works because finish runs only as a
  // callback of the request, after the declaration has been reached. The confirmation is awaited
  // first, so the fields are emptied and the page is left only once it is over.
  const finish = async (accepted: ChangeAttendanceAccepted) => {
    await request.confirmSubmitted(accepted.message);
    for (const holder of Object.values(fields)) holder.clear();
    navigator.pop();
  };

  const request = useAttendanceRequestForm<ChangeAttendanceAccepted>({
    send: () => {
      const { timeIn, timeOut } = picked.current;
      // Midnight is an object, { hour: 0, minute: 0 }, and so gets through; only a time that the
      // day lacked and nobody picked ends here, with undefined and no call to the service.
      if (!timeIn || !timeOut) return Promise.resolve(undefined);
      // A switch that is not shown counts as off, because its state is combined with the condition
      // that shows it. Status and reason are the displayed ones, including a list's first item
      // where nothing was chosen.
      return service.changeAttendanceTimming({
        attendanceDate,
        timeIn: onAttendanceDate(attendanceDate, timeIn),
        timeOut: onAttendanceDate(attendanceDate, timeOut),
        shift,
        isOffDay: showOffDay && offDay,
        reason,
        status,
        remarks: fields.remarks.controller.text,
        isWorkFromHome: showWorkFromHome && workFromHome,
      });
    },
    onAccepted: finish,
    wasReceived: () => service.changeAttendanceTimingExistWorkflow(attendanceDate),
    // The server's message was lost with its answer; the request stands as sent.
    onReceived: () => finish({ message: undefined }),
  });

  // Opens the picker at the field's current time, else at the matching end of the shift, else at
  // 9:00. With no time out yet and a shift ending at 18:00, the time-out picker starts at 18:00.
  const pickTime = async (field: 'timeIn' | 'timeOut') => {
    const shiftTime = field === 'timeIn' ? transaction.shiftTimeIn : transaction.shiftTimeOut;
    const time: TimeOfDay | undefined = await request.ui.pickTime(
      pickerStart(picked.current[field], shiftTime),
    );
    // A picker that returns no time leaves both the stored time and the text as they were.
    if (!time) return;
    // The copy keeps the other field's time. The text has to follow at once, since the validators
    // look at the text alone.
    picked.current = { ...picked.current, [field]: time };
    fields[field].setText(pickedTimeText(time));
  };

  const clock = <AppIcon icon={timeOutline} className="att-field-icon" />;

  return (
    <AttendanceRequestFrame
      title="Change attendance timing"
      request={request}
      kind="changeOfTime"
      remarks={fields.remarks}
      intro={
        <>
          <h2 className="kit-text-bold18 att-flush">Attendance Information</h2>
          <AttendanceCurrentInfoCard info={info} />
          <h2 className="kit-text-bold18 att-flush">Change Attendance Time</h2>
        </>
      }
    >
      <PickedValueField
        holder={fields.timeIn}
        icon={clock}
        validator={timeInValidator}
        onPick={() => void pickTime('timeIn')}
      />
      <PickedValueField
        holder={fields.timeOut}
        icon={clock}
        validator={timeOutValidator}
        onPick={() => void pickTime('timeOut')}
      />
      {showOffDay ? <LabelledSwitch label="Off days" value={offDay} onChanged={setOffDay} /> : null}
      {showWorkFromHome ? (
        <LabelledSwitch label="Work from home" value={workFromHome} onChanged={setWorkFromHome} />
      ) : null}
      <LabelledDropdownField
        label="Status"
        isRequired
        items={statuses.items}
        selected={status}
        hintText="Present"
        validator={requiredSelection}
        onChanged={(item) => {
          // Undefined would mean that nothing is chosen, and the list's first status would be
          // shown and sent again.
          setStatus(item);
        }}
        onRetryLoad={statuses.onRetryLoad}
      />
      <LabelledDropdownField
        label="Shift"
        isRequired
        bordered
        items={shifts.items}
        selected={shift}
        hintText="Shift"
        validator={requiredSelection}
        onRetryLoad={shifts.onRetryLoad}
      />
      <LabelledDropdownField
        label="Reason"
        isRequired
        items={reasons.items}
        selected={reason}
        hintText="Provide reason here"
        validator={requiredSelection}
        onChanged={(item) => {
          // The stored choice wins over the list's first item, even after the list has been loaded
          // again.
          setReason(item);
        }}
        onRetryLoad={reasons.onRetryLoad}
      />
    </AttendanceRequestFrame>
  );
}
