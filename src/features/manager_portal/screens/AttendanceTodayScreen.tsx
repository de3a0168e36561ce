/*
 * Shows one of two lists, told apart by the page title alone: it sets the status code sent to the
 * service and whether the cards carry times. The loaded rows pass through the search, which gives
 * back the search bar and the rows left to show. A tapped card opens the reportee's information
 * page with a record built from the row's category and id.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { formatTime12h } from '../../../core/text/dateText';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { reporteeOfRow, type ReporteeDetails } from '../api/reporteeDetails';
import { TeamAttendanceService } from '../api/TeamAttendanceService';
import { CardList } from '../components/CardList';
import { ReporteeListCard } from '../components/ReporteeListCard';
import { ReporteeListFrame } from '../components/ReporteeListFrame';
import { useReporteeSearch } from '../components/useReporteeSearch';
import { CentredLoading } from '../components/CentredLoading';
import '../components/reportees.css';

/**
 * A single array for the time without a result, so the search gets the same reference at each
 * render instead of a new empty list.
 */
const noRows: never[] = [];

/** A time out of the year 1900 stands for none: the reportee has not left yet. */
function timeOutText(timeOut: Date | undefined): string {
  // A missing time and one such as 1 January 1900 both give "-". The year is read in the device's
  // time zone.
  if (!timeOut || timeOut.getFullYear() === 1900) return '-';
  return formatTime12h(timeOut) ?? '-';
}

/** The rows of a card: the day's times for present reportees, then where they work. */
export function attendanceTodayRows(reportee: ReporteeDetails, absent: boolean): [string, unknown][] {
  const placement: [string, unknown][] = [
    ['Grade', reportee.grade],
    ['Designation', reportee.designation],
    ['Location', reportee.location],
    ['Organizational Unit', reportee.orgUnit],
  ];
  // Absent reportees have no times to show, so their cards hold the four placement rows; present
  // ones get six, times first.
  if (absent) return placement;
  return [
    ['Time in', formatTime12h(reportee.timeIn) ?? '-'],
    ['Time out', timeOutText(reportee.timeOut)],
    ...placement,
  ];
}

/** The reportees absent today ("Absent Today", exactly) or present today (any other title). */
export default function AttendanceTodayScreen({ pageTitle }: RouteProps<'attendanceToday'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new TeamAttendanceService());
  // Case counts: the title "Absent today" would load 'P', the present list.
  const absent = pageTitle === 'Absent Today';
  const rows = useAsyncLoader(() => service.getAttendanceStatusToday(absent ? 'A' : 'P'));
  const { bar, shown } = useReporteeSearch(rows.result ?? noRows, (row: ReporteeDetails) => row.empName);

  const open = (reportee: ReporteeDetails) =>
    void navigator.pushNamed('myTeamReporteeInformation', {
      reportDetails: reporteeOfRow(reportee.empCat, reportee.empId),
      reporteeOnProbation: false,
    });

  // The order matters. A result is also missing during the first load, so loading is tested before
  // failure; an empty array is truthy, passes the failure test and ends at NoDataView, as does a
  // search without hits.
  let list;
  if (rows.loading) {
    list = <CentredLoading />;
  } else if (!rows.result) {
    list = <LoadFailedNote onRetry={() => void rows.run()} />;
  } else if (shown.length === 0) {
    list = <NoDataView />;
  } else {
    // The index in the key keeps two rows of the same employee apart.
    list = (
      <CardList
        items={shown}
        itemKey={(row, index) => `${row.empCat}/${row.empId}-${index}`}
        renderItem={(row) => (
          <ReporteeListCard
            name={row.empName}
            badge={`Employee id: ${row.empId}`}
            rows={attendanceTodayRows(row, absent)}
            onTap={() => open(row)}
          />
        )}
      />
    );
  }

  return (
    <ReporteeListFrame title={pageTitle} search={bar}>
      {list}
    </ReporteeListFrame>
  );
}
