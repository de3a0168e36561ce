/*
 * Lists the reportees whose resignation can be withdrawn and leads from a tapped row to the
 * withdrawal screen. The state of one loader picks the body: spinner, retry page, empty notice or
 * rows. A tap checks the connection, fetches that reportee's pending request and pushes it as a
 * route argument, so the next screen has its data when it opens. Of the two busy states, one wraps
 * the whole tap and the other just the fetch, and the fetch is what draws the barrier.
 */
import { useState } from 'react';
import { ResignationEnums } from '../../../core/enums/separation';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { hasInternetConnection, offlineMessage } from '../../../ui_kit/common_ui/connectivity';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { ConnectionErrorPage } from '../../../ui_kit/feedback/ConnectionErrorPage';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { WithdrawableReportee } from '../api/reporteeRecords';
import { ResignationService } from '../api/ResignationService';
import { SeparationList } from '../components/SeparationList';
import { WithdrawableReporteeCard } from '../components/separationCards';
import { reporteeWithdrawal } from '../flows/reporteeWithdrawalFlow';
import '../components/separation.css';

/**
 * The reportees whose resignation the line manager may withdraw. A tap opens the withdrawal of
 * the tapped reportee's own pending request, asked for each tap.
 */
export default function WithdrawReporteeResignationScreen({
  resignationEnums,
}: RouteProps<'withdrawReporteeResignation'>) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new ResignationService());
  const list = useAsyncLoader(() => service.getWithdrawReportees());
  const opening = useBusyAction();
  const fetching = useBusyFlag();

  const openReporteeWithdrawal = (reportee: WithdrawableReportee) =>
    void opening.run(async () => {
      // Asked before the fetch, so an offline tap shows the offline message and sends no request;
      // the barrier has not appeared at this point.
      if (!(await hasInternetConnection())) {
        ui.messageOverlay(offlineMessage);
        return;
      }
      // The flow is given a callback for its messages, so it needs no hold on the UI itself. A
      // falsy result means there is nothing to open, and the list stays.
      const opened = await fetching.whileBusy(() =>
        reporteeWithdrawal(reportee, service, (text) => ui.messageOverlay(text)),
      );
      if (!opened) return;
      // The title comes from the withdrawal entry and not from this list's own argument. The
      // reportee's id travels along because the next screen passes it on when it asks whether the
      // request is still pending.
      void navigator.pushNamed('withdrawResignation', {
        resignationEnums: ResignationEnums.withDrawResignation,
        getCurrentInfo: opened.pending,
        reporteeId: opened.reporteeId,
      });
    });

  let body;
  // The order matters: during a first load there is no result either, so testing the result first
  // would show the error page instead of the spinner. A missing result then means a failed load,
  // while an empty array is a good answer with no rows.
  if (list.loading) {
    body = (
      <div className="sep-centred">
        <LoadingIndicator />
      </div>
    );
  } else if (!list.result) {
    body = <ConnectionErrorPage onRetry={() => void list.run()} />;
  } else if (list.result.length === 0) {
    body = <NoDataView />;
  } else {
    // The index is part of the key because requestID may be missing: two such rows get "-0" and
    // "-1" and remain distinct.
    body = (
      <SeparationList
        label="Reportees"
        items={list.result}
        itemKey={(row, index) => `${row.requestID ?? ''}-${index}`}
        renderItem={(row) => (
          <WithdrawableReporteeCard reportee={row} onTap={() => openReporteeWithdrawal(row)} />
        )}
      />
    );
  }

  return (
    <AppPage
      header={<CommonAppBar title={resignationEnums.title} showBack />}
      overlay={fetching.busy ? <LoadingBarrier /> : null}
    >
      {body}
    </AppPage>
  );
}
