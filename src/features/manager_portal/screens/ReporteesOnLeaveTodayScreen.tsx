/*
 * Lists the reportees who are on leave today, loading further pages as the user scrolls and
 * filtering the loaded ones by name. The controller owns the records, phase and failure flag; its
 * records go through the search hook, and only the resulting rows are drawn. Mounting starts the
 * first page, reaching the end after a scroll asks for the next, and retry repeats after a
 * failure.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useNotifier } from '../../../core/notifier';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { ShowMoreSection } from '../../../ui_kit/feedback/ShowMoreSection';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { DividedLabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { reporteeOfRow } from '../api/reporteeDetails';
import type { LeaveTodayRecord } from '../api/teamLeaveRecords';
import { TeamLeaveService } from '../api/TeamLeaveService';
import { CardList } from '../components/CardList';
import { LeaveTodayController } from '../components/LeaveTodayController';
import { ReporteeListCard } from '../components/ReporteeListCard';
import { ReporteeListFrame } from '../components/ReporteeListFrame';
import { useReporteeSearch } from '../components/useReporteeSearch';
import { CentredLoading } from '../components/CentredLoading';
import '../components/reportees.css';

/**
 * Leave type and designation are visible at once, while grade, location and unit sit inside the
 * expandable section. The last row has no divider because nothing follows it.
 */
function LeaveTodayRows({ record }: { record: LeaveTodayRecord }) {
  // The labels end in a colon of their own; the rows add theirs.
  return (
    <div className="mss-leave-today">
      <hr className="mss-card__separator mss-card__separator--spaced" />
      <DividedLabelValueRow label="Leave Type:" value={record.leaveDesc} withDivider />
      <DividedLabelValueRow label="Designation:" value={record.designation} withDivider />
      <ShowMoreSection>
        <DividedLabelValueRow label="Grade:" value={record.grade} withDivider />
        <DividedLabelValueRow label="Location:" value={record.location} withDivider />
        <DividedLabelValueRow label="Organization Unit:" value={record.orgUnitDesc} />
      </ShowMoreSection>
    </div>
  );
}

/** The reportees on leave today, ten at a time as the list reaches its end, searched by name. */
export default function ReporteesOnLeaveTodayScreen() {
  const navigator = useNavigator();
  const controller = useDisposable(() => new LeaveTodayController(new TeamLeaveService()));
  const state = useNotifier(controller, (paging) => paging.state);
  // A page that comes in shows every loaded record again; the field keeps its text.
  const { bar, shown } = useReporteeSearch(state.records, (record: LeaveTodayRecord) => record.reporteeName);
  // A ref is enough because no markup depends on it, so setting it causes no render. Once true it
  // stays true for as long as the screen is mounted, across new pages and searches.
  const scrolled = useRef(false);

  useEffect(() => {
    void controller.start();
  }, [controller]);

  // Name, grade and designation are passed along from the row, in addition to the category and id
  // that identify the reportee.
  const open = (record: LeaveTodayRecord) =>
    void navigator.pushNamed('myTeamReporteeInformation', {
      reportDetails: reporteeOfRow(record.reporteeCat, record.reporteeId, {
        empName: record.reporteeName,
        grade: record.grade,
        designation: record.designation,
      }),
      reporteeOnProbation: false,
    });

  let list;
  if (state.phase === 'first') {
    list = <CentredLoading />;
  } else if (state.records.length === 0 && state.failed) {
    // This checks the loaded records and not the filtered rows, so a search that matches nobody
    // cannot bring up the retry note. With records present, a failed page is reported through the
    // list's paging flags instead.
    list = <LoadFailedNote onRetry={() => void controller.retry()} />;
  } else {
    // No one on leave leaves the area under the search bar empty.
    list = (
      <div
        className="mss-page-fill"
        onScrollCapture={() => {
          // Scroll events of an inner element do not bubble, so the wrapper has to listen in the
          // capture phase to notice scrolling inside the list.
          scrolled.current = true;
        }}
      >
        <CardList
          items={shown}
          itemKey={(record, index) => `${record.reporteeCat}/${record.reporteeId}-${index}`}
          paging={{
            loading: state.phase === 'more',
            failed: state.failed,
            retry: () => void controller.retry(),
          }}
          // Only an arrival the user scrolled to asks for more, as a list that cannot scroll asks none.
          onArrivedAtEnd={() => {
            // With three rows that fit the screen, the end is reached at once while the flag is
            // still false, and no request is made. With ten taller rows, the user's scroll sets
            // the flag first and the arrival then loads the next page.
            if (scrolled.current) void controller.arrivedAtEnd();
          }}
          renderItem={(record) => (
            <ReporteeListCard
              name={record.reporteeName}
              nameInPrimary
              badge={`Emp id: ${record.reporteeId}`}
              onTap={() => open(record)}
            >
              <LeaveTodayRows record={record} />
            </ReporteeListCard>
          )}
        />
      </div>
    );
  }

  return (
    <ReporteeListFrame title="Reportee on Leave Today" search={bar}>
      {list}
    </ReporteeListFrame>
  );
}
