import { useRef, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { reportEmployeeOf } from '../../../core/session/ReporteeKey';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AttendanceReportService } from '../api/AttendanceReportService';
import { AttendanceDayCard } from '../components/AttendanceDayCard';
import { CycleDateFilterBar, useAttendanceState } from '../components/CycleDateFilterBar';
import '../components/attendance.css';

/** Every day of the selected range, for the employee or the reportee. */
export default function AttendanceDetailsScreen({ reportDetails }: RouteProps<'/attendanceDetails'>) {
  const [service] = useState(() => new AttendanceReportService());
  const { range } = useAttendanceState();
  const picked = useRef<{ from?: Date; to?: Date }>({});
  const summary = useAsyncLoader(() =>
    service.getEmployeeDashboardDetails(
      picked.current.from ?? range.selectedFrom.value,
      picked.current.to ?? range.selectedTo.value,
      reportEmployeeOf(reportDetails),
    ),
  );
  const days = summary.result?.attendanceDetails ?? [];

  const loadAttendanceDetails = (from: Date, to: Date) => {
    picked.current = { from, to };
    void summary.run();
  };

  let body;
  if (summary.loading) body = <LoadingIndicator label="Loading the attendance details" />;
  else if (days.length === 0) body = <MessageNote message="No details found" />;
  else
    body = (
      <div className="att-list">
        {days.map((day, index) => (
          <AttendanceDayCard key={`${day.attendanceDate?.getTime() ?? ''}-${index}`} day={day} />
        ))}
      </div>
    );

  return (
    <AppPage header={<CommonAppBar title="Attendance Details" showBack />}>
      <div className="att-screen">
        <CycleDateFilterBar onChanged={loadAttendanceDetails} />
        {body}
      </div>
    </AppPage>
  );
}
