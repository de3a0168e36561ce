import { useCallback, useEffect, useRef, useState } from 'react';
import { registry } from '../../../core/services/registry';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppTextStyles } from '../../../ui_kit/theme/AppTextStyles';
import { LeaveReversalNotifier } from '../api/LeaveReversalNotifier';
import { leaveDescriptionOf, type LeaveTransactionRow } from '../api/leaveRecords';
import { LeaveService } from '../api/LeaveService';
import { AvailedLeaveCard, numberText, type AvailedLeave } from '../components/LeaveCards';
import { setNotifier } from '../components/LeaveFormFields';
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
  const [service] = useState(() => new LeaveService());
  const [selection] = useState(() => registry.get(LeaveReversalNotifier));
  const [rows, setRows] = useState<LeaveTransactionRow[]>([]);
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);

  const fetchRows = useCallback(async () => {
    const list = await service.getAvailLeaveForCredit();
    if (!alive.current) return;
    setRows(list);
    setLoading(false);
  }, [service]);

  useEffect(() => {
    alive.current = true;
    void fetchRows();
    return () => {
      alive.current = false;
    };
  }, [fetchRows]);

  const choose = (row: LeaveTransactionRow) => {
    setNotifier(selection, row);
    void navigator.pushNamed('leaveReversalForm');
  };

  let body;
  if (loading) {
    body = (
      <div className="leave-empty">
        <LoadingIndicator label="Loading the availed leaves" />
      </div>
    );
  } else if (rows.length === 0) {
    body = (
      <p className="leave-empty" style={AppTextStyles.regular16}>
        No data available
      </p>
    );
  } else {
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
        <h2 className="leave-heading leave-heading--centred" style={AppTextStyles.bold18}>
          Availed Leaves
        </h2>
        {body}
      </div>
    </AppPage>
  );
}
