/*
 * Shows the time sheet of the period held in the app-wide attendance range. The loader reads the
 * two ends when it runs, so a pick in the filter bar needs no more than a new run. One result
 * feeds both parts of the page: its first row gives the overall card in the head, and all its rows
 * become the day cards below.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { reportEmployeeOf } from '../../../core/session/ReporteeKey';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AttendanceReportService } from '../api/AttendanceReportService';
import { AttendanceList, datedKey } from '../components/AttendanceList';
import { CycleDateFilterBar, useAttendanceState } from '../components/CycleDateFilterBar';
import { OverallHoursCard, TimeSheetRowCard } from '../components/TimeSheetCards';
import '../components/attendance.css';

/** The period's overall hours and one card per day of the time sheet, for the employee or the reportee. */
export default function IndividualTimeSheetScreen({
  reportDetails,
}: RouteProps<'/attendanceIndividualTimeSheet'>) {
  const [service] = useState(() => new AttendanceReportService());
  const { range } = useAttendanceState();
  // The bar has stored a pick in the app-wide range before it asks for a reload.
  const timeSheet = useAsyncLoader(async () => {
    // Read inside the loader and not during render, so a run started right after a pick sees the
    // new dates.
    const from = range.selectedFrom.value;
    const to = range.selectedTo.value;
    // With either end missing no request goes out, and the empty list counts as a result: the head
    // shows "No data found" and offers no retry.
    if (!from || !to) return [];
    return service.getIndividualTimeSheetData(from, to, reportEmployeeOf(reportDetails));
  });
  const rows = timeSheet.result ?? [];
  // Every row carries the period's sums; the first supplies them.
  const sums = rows[0];

  // Loading is tested first, so a reload hides the earlier result; a missing result counts as a
  // failure only once no run is under way.
  let state;
  if (timeSheet.loading)
    state = (
      <div className="att-loading-box">
        <LoadingIndicator label="Loading the time sheet" />
      </div>
    );
  else if (timeSheet.result === undefined) state = <LoadFailedNote onRetry={() => void timeSheet.run()} />;
  else state = sums ? <OverallHoursCard row={sums} /> : <MessageNote message="No data found" />;

  return (
    <AppPage header={<CommonAppBar title="Individual Time Sheet" showBack />}>
      <AttendanceList
        head={
          <>
            <CycleDateFilterBar onChanged={() => void timeSheet.run()} />
            {state}
          </>
        }
        items={timeSheet.loading ? [] : rows}
        itemKey={(row, index) => datedKey(row.dateIn, index)}
        renderItem={(row) => <TimeSheetRowCard row={row} />}
      />
    </AppPage>
  );
}
