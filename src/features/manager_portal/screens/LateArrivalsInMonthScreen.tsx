/*
 * Lists this month's late reportees: the rows are loaded once through the service, filtered by
 * name in the search and drawn as cards. A tapped card opens the information page with a record
 * built from the row's category and id, and always with reporteeOnProbation false. Fields of a row
 * may be missing, so the name, the badge and the key each have a fallback.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { reporteeOfRow } from '../api/reporteeDetails';
import type { TeamAttendanceRecord } from '../api/teamAttendanceRecords';
import { TeamAttendanceService } from '../api/TeamAttendanceService';
import { CardList } from '../components/CardList';
import { ReporteeListCard } from '../components/ReporteeListCard';
import { ReporteeListFrame } from '../components/ReporteeListFrame';
import { useReporteeSearch } from '../components/useReporteeSearch';
import { CentredLoading } from '../components/CentredLoading';
import '../components/reportees.css';

/**
 * Shared by all renders without a result, so the search does not see a new list each time.
 */
const noRows: never[] = [];

/** The reportees who came late this month, as the server counts them. */
export default function LateArrivalsInMonthScreen({ pageTitle }: RouteProps<'reporteesLateComingInMonth'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new TeamAttendanceService());
  const rows = useAsyncLoader(() => service.getLateArrivalsInMonth());
  // The search works on reporteeName, which may be undefined; the "-" on the card is only put in
  // when it is drawn and is not part of the searched text.
  const { bar, shown } = useReporteeSearch(
    rows.result ?? noRows,
    (row: TeamAttendanceRecord) => row.reporteeName,
  );

  // A row without its category or id names no one to open.
  const opener = ({ reporteeCat, reporteeId }: TeamAttendanceRecord) =>
    reporteeCat === undefined || reporteeId === undefined
      ? undefined
      : () =>
          void navigator.pushNamed('myTeamReporteeInformation', {
            reportDetails: reporteeOfRow(reporteeCat, reporteeId),
            reporteeOnProbation: false,
          });

  // Loading, then failure, then emptiness: a missing result means failure only once loading is
  // over, and an empty list is no failure.
  let list;
  if (rows.loading) {
    list = <CentredLoading />;
  } else if (!rows.result) {
    list = <LoadFailedNote onRetry={() => void rows.run()} />;
  } else if (shown.length === 0) {
    list = <NoDataView />;
  } else {
    // The index makes the key unique even for rows without identity: the one at index 3 with
    // neither category nor id gets "/-3".
    list = (
      <CardList
        items={shown}
        itemKey={(row, index) => `${row.reporteeCat ?? ''}/${row.reporteeId ?? ''}-${index}`}
        renderItem={(row) => (
          <ReporteeListCard
            name={row.reporteeName ?? '-'}
            badge={`Employee id: ${row.reporteeId ?? '-'}`}
            rows={[
              ['Grade', row.grade],
              ['Designation', row.designation],
              ['Location', row.location],
              ['Organizational Unit', row.orgUnitDesc],
            ]}
            onTap={opener(row)}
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
