/*
 * Loads the planned leave once and filters it by reportee name on the device. The loader's records
 * pass through the search hook, which returns both the search bar and the rows to show, so typing
 * does not run the loader again. Tapping a card opens the reportee's information page.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { reporteeOfRow } from '../api/reporteeDetails';
import { plannedLeaveCard, type PlannedLeaveRecord } from '../api/teamLeaveRecords';
import { TeamLeaveService } from '../api/TeamLeaveService';
import { CardList } from '../components/CardList';
import { ReporteeListCard } from '../components/ReporteeListCard';
import { ReporteeListFrame } from '../components/ReporteeListFrame';
import { useReporteeSearch } from '../components/useReporteeSearch';
import { CentredLoading } from '../components/CentredLoading';
import '../components/reportees.css';

/**
 * A single shared array gives the search hook the same reference on every render without a result;
 * a literal in the call would be a new list each time.
 */
const noRows: never[] = [];

/** The planned leave of the signed-in manager's reportees, searched by name. */
export default function ReporteePlannedLeaveScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new TeamLeaveService());
  const records = useAsyncLoader(() => service.getPlannedLeaves());
  const { bar, shown } = useReporteeSearch(
    records.result ?? noRows,
    (record: PlannedLeaveRecord) => record.reproteeName,
  );

  // Only the category and id are handed on from a planned leave row, without a name, grade or
  // designation.
  const open = (record: PlannedLeaveRecord) =>
    void navigator.pushNamed('myTeamReporteeInformation', {
      reportDetails: reporteeOfRow(record.reporteeCat, record.reporteeId),
      reporteeOnProbation: false,
    });

  let list;
  if (records.loading) {
    list = <CentredLoading />;
  } else if (!records.result) {
    // This tests the loader's result and not the filtered rows, so a search without matches is not
    // taken for a failed load.
    list = <LoadFailedNote onRetry={() => void records.run()} />;
  } else {
    // No planned leave leaves the area under the search bar empty.
    list = (
      <CardList
        items={shown}
        itemKey={(record, index) => `${record.reporteeCat}/${record.reporteeId}-${index}`}
        renderItem={(record) => {
          // The card is a display form of the record; the tap still passes the record itself,
          // which carries the category needed to open the page.
          const card = plannedLeaveCard(record);
          return (
            <ReporteeListCard
              name={card.title}
              badge={`Reportee id: ${card.id}`}
              rows={card.data}
              onTap={() => open(record)}
            />
          );
        }}
      />
    );
  }

  // The bar sits in the frame outside the switched content, so it stays in place while loading and
  // after a failure.
  return (
    <ReporteeListFrame title="Planned Leave" search={bar}>
      {list}
    </ReporteeListFrame>
  );
}
