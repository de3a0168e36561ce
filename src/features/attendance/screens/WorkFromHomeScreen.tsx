/*
 * Lists approved work-from-home days for a range that belongs to this screen; the app-wide range
 * is merely handed to the filter field. A pick takes two paths at once: into state, so the filter
 * shows it, and as arguments into the loader, so the request uses it. What the loader reports then
 * decides between the loading sign, the retry note, the empty note and the table.
 */
import { Fragment, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { reportEmployeeOf } from '../../../core/session/ReporteeKey';
import { formatDateShort } from '../../../core/text/dateText';
import { DateRangeFilterField } from '../../../ui_kit/dates/DateRangeFilterField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { WorkFromHomeDayRow } from '../../../ui_kit/rows/SmallRows';
import { AttendanceReportService } from '../api/AttendanceReportService';
import { useAttendanceState } from '../components/CycleDateFilterBar';
import { workFromHomeRangeEnd } from '../flows/attendanceDates';
import '../components/attendance.css';

/** The approved work-from-home days of a range, from today to the same day next month at first. */
export default function WorkFromHomeScreen({ reportDetails }: RouteProps<'workFromeHome'>) {
  const [service] = useState(() => new AttendanceReportService());
  const { range: appRange } = useAttendanceState();
  // Worked out once, so the employee stays the same for as long as the screen is mounted.
  const [employee] = useState(() => reportEmployeeOf(reportDetails));
  // Both ends come from a single reading of the clock, so they cannot fall on either side of
  // midnight.
  const [range, setRange] = useState(() => {
    const today = new Date();
    return { from: today, to: workFromHomeRangeEnd(today) };
  });
  // The range the screen opened with, until one is picked.
  const wfh = useAsyncLoader((from: Date = range.from, to: Date = range.to) =>
    service.getWorkFromHomeApproved(from, to, employee),
  );
  const rows = wfh.result ?? [];

  const loadWorkFromHomeDays = (from: Date, to: Date) => {
    setRange({ from, to });
    // The dates are passed along because the state set above becomes visible only in the next
    // render; a run without them could still ask for the old range.
    void wfh.run(from, to);
  };

  // The order matters because the row list is also empty during loading and after a failure. The
  // "No Data" note is reached only when a result has arrived and holds no rows.
  let body;
  if (wfh.loading) body = <LoadingIndicator label="Loading the work-from-home days" />;
  else if (wfh.result === undefined) body = <LoadFailedNote onRetry={() => void wfh.run()} />;
  else if (rows.length === 0) body = <MessageNote message="No Data For The Selected Dates" />;
  else
    body = (
      <GreyCard className="att-wfh">
        <div className="kit-two-columns att-wfh__head">
          <span className="kit-text-bold16 att-primary-text">Date</span>
          <span className="kit-text-bold16 att-primary-text">Day</span>
        </div>
        <hr className="att-divider" />
        {rows.map((row, index) => (
          <Fragment key={`${row.wfhDate?.getTime() ?? ''}-${index}`}>
            {index > 0 ? <hr className="att-divider att-divider--hint" /> : null}
            <WorkFromHomeDayRow dateText={formatDateShort(row.wfhDate) ?? '-'} dayText={row.wfhDay ?? '-'} />
          </Fragment>
        ))}
      </GreyCard>
    );

  return (
    <AppPage header={<CommonAppBar title="Work From Home" showBack />}>
      <div className="att-screen">
        <DateRangeFilterField
          from={range.from}
          to={range.to}
          rangeNotifier={appRange}
          onChanged={loadWorkFromHomeDays}
        />
        {body}
      </div>
    </AppPage>
  );
}
