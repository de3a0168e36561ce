import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { reportEmployeeOf } from '../../../core/session/ReporteeKey';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AttendanceReportService } from '../api/AttendanceReportService';
import { AttendanceDayCard } from '../components/AttendanceDayCard';
import { AttendanceList, datedKey } from '../components/AttendanceList';
import { CycleDateFilterBar, useAttendanceState } from '../components/CycleDateFilterBar';
import '../components/attendance.css';

/** Every day of the selected range, for the employee or the reportee. */
export default function AttendanceDetailsScreen({ reportDetails }: RouteProps<'/attendanceDetails'>) {
  const [service] = useState(() => new AttendanceReportService());
  const { range } = useAttendanceState();
  // Nothing when the days could not be had: the screen says so instead of "No details found".
  // Until a period is picked, the selected range's.
  const summary = useAsyncLoader(async (pickedFrom?: Date, pickedTo?: Date) => {
    const from = pickedFrom ?? range.selectedFrom.value;
    const to = pickedTo ?? range.selectedTo.value;
    // Without a period there is nothing to ask for, and so no day.
    if (!from || !to) return [];
    const loaded = await service.getEmployeeDashboardDetails(from, to, reportEmployeeOf(reportDetails));
    return loaded ? (loaded.attendanceDetails ?? []) : undefined;
  });
  const days = summary.result ?? [];

  const loadAttendanceDetails = (from: Date, to: Date) => {
    void summary.run(from, to);
  };

  let state = null;
  if (summary.loading) state = <LoadingIndicator label="Loading the attendance details" />;
  else if (summary.result === undefined) state = <LoadFailedNote onRetry={() => void summary.run()} />;
  else if (days.length === 0) state = <MessageNote message="No details found" />;

  return (
    <AppPage header={<CommonAppBar title="Attendance Details" showBack />}>
      <AttendanceList
        head={
          <>
            <CycleDateFilterBar onChanged={loadAttendanceDetails} />
            {state}
          </>
        }
        items={summary.loading ? [] : days}
        itemKey={(day, index) => datedKey(day.attendanceDate, index)}
        renderItem={(day) => <AttendanceDayCard day={day} />}
      />
    </AppPage>
  );
}
