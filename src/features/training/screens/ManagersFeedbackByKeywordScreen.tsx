/*
 * Lists the rows handed over in the route's props and fetches none itself. With no rows the
 * heading stands above a no-data view; otherwise the same heading becomes the head of a virtual
 * list. A tap passes its row to openPendingFeedbackRow inside the busy wrapper, and the route that
 * comes back, if there is one, is pushed.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { HeadedVirtualList, type HeadedListClasses } from '../../../ui_kit/rows/HeadedVirtualList';
import type { ReporteeFeedbackItem } from '../api/feedbackRecords';
import { TrainingFeedbackService } from '../api/TrainingFeedbackService';
import { ReporteeFeedbackCard } from '../components/ReporteeFeedbackCard';
import { openPendingFeedbackRow } from '../flows/trainingFeedbackFlow';
import '../components/training.css';

/**
 * Needs nothing from the component, so one module-level element serves both the empty and the
 * filled branch.
 */
const heading = (
  <h2 className="trn-heading trn-heading--centred trn-heading--spaced kit-text-bold16">
    Managers Feedback By Keyword
  </h2>
);

const listClasses: HeadedListClasses = {
  fill: 'trn-list-fill',
  head: 'trn-list-head',
  row: 'trn-list-row',
  foot: 'trn-list-foot',
};

/** The pending feedback the search found, in the server's order; a tap opens its questionnaire. */
export default function ManagersFeedbackByKeywordScreen({
  reporteePendingFeedbackByKeyword: rows,
}: RouteProps<'managersFeedbackByKeyword'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new TrainingFeedbackService());
  const { busy, run } = useBusyAction();

  const open = (pending: ReporteeFeedbackItem) =>
    void run(async () => {
      const target = await openPendingFeedbackRow(pending, service);
      // Without a target the list simply stays. The push is not awaited, so the busy run ends
      // without waiting for it.
      if (target) void navigator.pushRoute(target);
    });

  // The index closes each row's key, so rows that share a training and an employee still get
  // different keys; a first row lacking both numbers gets "--0".
  return (
    <AppPage
      header={<CommonAppBar title="Manager's Feedback" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      {rows.length === 0 ? (
        <div className="trn-screen">
          <div className={listClasses.head}>{heading}</div>
          <NoDataView />
        </div>
      ) : (
        <HeadedVirtualList
          head={heading}
          items={rows}
          classes={listClasses}
          itemKey={(row, index) => `${row.trainingSystemNo ?? ''}-${row.empID ?? ''}-${index}`}
          renderItem={(row, index) => (
            <ReporteeFeedbackCard pending={row} position={index} onOpen={() => open(row)} />
          )}
        />
      )}
    </AppPage>
  );
}
