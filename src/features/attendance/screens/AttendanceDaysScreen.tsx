import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { registry } from '../../../core/services/registry';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { reportEmployeeOf } from '../../../core/session/ReporteeKey';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AttendanceReportService } from '../api/AttendanceReportService';
import { AttendanceDayCard } from '../components/AttendanceDayCard';
import { AttendanceList, datedKey } from '../components/AttendanceList';
import { CycleDateFilterBar, useAttendanceState } from '../components/CycleDateFilterBar';
import { useChangeAttendanceEntry } from '../components/useChangeAttendanceEntry';
import '../components/attendance.css';

/** The counters whose days offer "Apply Leave" and "Mark Exception": the absent and incomplete days. */
const actionFilters: readonly string[] = ['Absents', 'Incomplete'];

/** The days of the selected range behind one dashboard counter; absent and incomplete days can be acted on. */
export default function AttendanceDaysScreen({
  filter,
  title,
  getDates,
  reportDetails,
}: RouteProps<'attendanceDaysBottomSheet'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new AttendanceReportService());
  const { range, dayLists } = useAttendanceState();
  const entry = useChangeAttendanceEntry((changeAttendanceDropDowns) =>
    navigator.pushNamed('changeAttendanceTimeDetail', { changeAttendanceDropDowns }),
  );
  // Nothing when the days could not be had: the sheet says so instead of "No details found".
  const days = useAsyncLoader(async () => {
    const from = range.selectedFrom.value;
    const to = range.selectedTo.value;
    // Without a period there is nothing to ask for, and so no day.
    if (!from || !to) return [];
    const turn = registry.userTurn();
    const summary = await service.getEmployeeDashboardDetails(
      from,
      to,
      reportEmployeeOf(reportDetails),
      filter,
    );
    // The days of a user who signed out meanwhile are kept nowhere.
    if (turn.ended) return undefined;
    dayLists.store(title, summary?.attendanceDetails);
    return summary ? (dayLists.lookup(title) ?? []) : undefined;
  });
  const list = days.result ?? [];
  const withActions = actionFilters.includes(filter);

  let state = null;
  if (days.loading) {
    state = (
      <div className="att-loading-box">
        <LoadingIndicator label={`Loading ${title}`} />
      </div>
    );
  } else if (days.result === undefined) {
    state = <LoadFailedNote onRetry={() => void days.run()} />;
  } else if (list.length === 0) {
    state = <MessageNote message="No details found" />;
  }

  return (
    <AppPage
      header={<CommonAppBar title={title} showBack />}
      overlay={entry.checking ? <LoadingBarrier /> : null}
    >
      <AttendanceList
        head={
          <>
            <CycleDateFilterBar cycleDates={getDates} onChanged={() => void days.run()} />
            {state}
          </>
        }
        items={days.loading ? [] : list}
        itemKey={(day, index) => datedKey(day.attendanceDate, index)}
        renderItem={(day) => (
          <AttendanceDayCard
            day={day}
            onMarkException={
              withActions ? () => void entry.openChangeAttendanceForm(day.attendanceDate, day.day) : undefined
            }
          />
        )}
      />
    </AppPage>
  );
}
