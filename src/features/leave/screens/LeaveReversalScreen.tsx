/*
 * Shows the availed leaves a service returns and hands the tapped one to the reversal form. The
 * chosen row travels through a notifier held in the registry, not as a route argument, so it has
 * to be stored before the form is opened. The mapper reduces a row to the fields its card draws,
 * while the tap passes on the whole row.
 */
import { useState } from 'react';
import { registry } from '../../../core/services/registry';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { LeaveReversalNotifier } from '../api/LeaveReversalNotifier';
import { leaveDescriptionOf, type LeaveTransactionRow } from '../api/leaveRecords';
import { LeaveReversalService } from '../api/LeaveReversalService';
import { AvailedLeaveCard, numberText, type AvailedLeave } from '../components/LeaveCards';
import '../components/leave.css';

export function availedLeaveOf(row: LeaveTransactionRow): AvailedLeave {
  return {
    title: leaveDescriptionOf(row) ?? '',
    from: row.leaveFrom,
    to: row.leaveTo,
    days: numberText(row.noOfDays),
    remarks: row.remarks,
    applicationDate: row.appliedOn,
  };
}

/** The availed leaves that can be taken back; choosing one opens the reversal form. */
export default function LeaveReversalScreen() {
  const navigator = useNavigator();
  // Kept in state so that later renders and every retry use the same service instance.
  const [service] = useState(() => new LeaveReversalService());
  const [selection] = useState(() => registry.get(LeaveReversalNotifier));
  const availed = useAsyncLoader(() => service.getAvailLeaveForCredit());
  const rows = availed.result;

  const choose = (row: LeaveTransactionRow) => {
    // The row goes in before the push, because the route call below carries no argument.
    selection.choose(row);
    void navigator.pushNamed('leaveReversalForm');
  };

  let body;
  if (availed.loading) {
    body = (
      <div className="leave-empty">
        <LoadingIndicator label="Loading the availed leaves" />
      </div>
    );
  } else if (rows === undefined) {
    // Once loading is over, an undefined result means that no list was had. It is kept apart from
    // an empty list, which is a valid answer and offers no retry.
    body = <LoadFailedNote onRetry={() => void availed.run()} />;
  } else if (rows.length === 0) {
    body = <p className="leave-empty kit-text-regular16">No data available</p>;
  } else {
    // The index keeps the keys distinct when rows share a sequence number or have none: two rows
    // without one get "-0" and "-1".
    body = rows.map((row, index) => (
      <AvailedLeaveCard
        key={`${row.sequenceNo ?? ''}-${index}`}
        leave={availedLeaveOf(row)}
        onTap={() => choose(row)}
      />
    ));
  }

  return (
    <AppPage header={<CommonAppBar title="Leave Reversal" showBack />}>
      <div className="leave-screen">
        <h2 className="leave-heading leave-heading--centred kit-text-bold18">Availed Leaves</h2>
        {body}
      </div>
    </AppPage>
  );
}
