/*
 * Lets the user choose the day official duty starts and goes on to the request form only if the
 * server confirms it. The day is kept in a ref and shown as text in one field, and every change
 * after opening goes through one helper that sets both. The Next button and the automatic check on
 * opening share the same path: validate the field, ask the server, then navigate with the
 * confirmed day.
 */
import { useEffect, useRef, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { formatDateShort } from '../../../core/text/dateText';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { OfficialDutyService } from '../api/OfficialDutyService';
import { PickedValueField } from '../components/AttendanceRequestFrame';
import { officialDutyPickerBounds } from '../flows/attendanceDates';
import { checkOfficialDutyDate, officialDutyDateValidator } from '../flows/officialDutyFlow';
import '../components/attendance.css';

/** The first step of attendance on official duty: the day, which the server must confirm. */
export default function MarkAttendanceScreen({ absentDate }: RouteProps<'markAttendance'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new OfficialDutyService());
  const ui = useCommonUi();
  const { form, mode, validate } = useValidatedForm();
  // Being a ref, it gives the check and the picker the current day without waiting for a render.
  // With no day handed over it starts as today.
  const chosen = useRef(absentDate ?? new Date());
  const holder = useDisposable(
    () =>
      new TextFieldHolder({
        label: 'Date from:',
        hint: formatDateShort(new Date()),
        initialText: formatDateShort(chosen.current),
      }),
  );
  const { busy, run } = useBusyAction();

  const choose = (date: Date) => {
    chosen.current = date;
    holder.setText(formatDateShort(date) ?? '');
  };

  const checkDate = async () => {
    if (!validate()) return;
    await run(async () => {
      // Without a confirmation nothing is returned, so the screen stays on this step with the day
      // unchanged.
      const confirmed = await checkOfficialDutyDate(service, chosen.current);
      if (confirmed) {
        await navigator.goNamed('markAttendanceForm', {
          absentDate: chosen.current,
          reasonApplicable: confirmed.reasonApplicable,
        });
      }
    });
  };

  // A date handed over is checked at once; the form's pencil comes back without one, from today.
  const handed = useRef(absentDate);
  // Runs after each render, so the guard must stop it unless the route's day has really changed.
  // It compares times and not objects: a new Date for the same moment is no change, nor is
  // undefined followed by undefined. A change from a day to undefined puts today in the field.
  useEffect(() => {
    if (handed.current?.getTime() === absentDate?.getTime()) return;
    handed.current = absentDate;
    choose(absentDate ?? new Date());
  });
  const [openedWith] = useState(absentDate);
  const checkedOnOpen = useRef(false);
  // Looks only at the day of the first render, so a day that arrives later is filled in by the
  // effect above but not checked until Next is pressed.
  useEffect(() => {
    if (checkedOnOpen.current || !openedWith) return;
    // Set before the check starts, because the busy state causes another render, and this effect
    // would then run again and send a second check.
    checkedOnOpen.current = true;
    void checkDate();
  });

  const pickOfficialDutyDate = async () => {
    const { first, last } = officialDutyPickerBounds(new Date());
    const picked = await ui.showThemedDatePicker(ui.datePickerTheme, first, chosen.current, last);
    if (!picked) return;
    choose(picked);
  };

  return (
    <AppPage
      header={<CommonAppBar title="Mark attendance on official duty" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form} autovalidateMode={mode}>
        <div className="att-screen att-form">
          <h2 className="kit-text-bold18 att-flush">Mark Attendance Form</h2>
          <PickedValueField
            holder={holder}
            icon={<CalendarIcon />}
            validator={officialDutyDateValidator}
            onPick={() => void pickOfficialDutyDate()}
          />
          <AppButton label="Next" fullWidth onPressed={() => void checkDate()} />
        </div>
      </AppForm>
    </AppPage>
  );
}
