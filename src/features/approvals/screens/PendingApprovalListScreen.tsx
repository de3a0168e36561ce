/*
 * Lists the approval requests of one kind, so a manager can open, approve or reject them singly or
 * in bulk, or look through decided ones in history mode. A PendingApprovalListController holds the
 * loaded section, the selection and the busy flags, and the screen redraws from what useNotifier
 * reads out of it. Card callbacks, the select-all box and the bulk bar hand their actions back to
 * that controller and change no state here. Opening a request goes through the navigator, and the
 * general details page can answer with shouldReload to have the list loaded again.
 */
import { useCallback, useEffect } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { Virtuoso } from 'react-virtuoso';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import { PendingRequestType } from '../../../core/enums/approvals';
import { useNotifier } from '../../../core/notifier';
import { registry } from '../../../core/services/registry';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { isMap } from '../../../shell/router/routeArguments';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { ApprovalDecisionService, type ApprovalDecision } from '../api/ApprovalDecisionService';
import type { ApprovalListItem } from '../api/approvalSections';
import { ApprovalListCard } from '../components/ApprovalListCard';
import { noDataForSelectedType } from '../components/listTexts';
import { PendingApprovalListController } from '../components/PendingApprovalListController';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import '../components/approvals.css';
import '../components/approvalList.css';

export type PendingApprovalListScreenProps = RouteProps<'pendingApprovalListing'>;

/**
 * Holds no state of its own: the tick comes from selection.selectAll. onChange passes no value, so
 * the controller's changeAll has to work out the new state itself.
 */
function SelectAllBox({ checked, onChange }: { checked: boolean; onChange: () => void }) {
  return (
    <label className="apv-select-all kit-text-regular14">
      <span className="kit-text--contrast">All</span>
      <input type="checkbox" checked={checked} onChange={onChange} aria-label="Select all" />
    </label>
  );
}

/**
 * Reports just the decision word; which requests it applies to is the controller's selection. Both
 * buttons are disabled while busy, so a second press cannot start another bulk decision over a
 * running one.
 */
function BulkBar({ onDecide, busy }: { onDecide: (decision: ApprovalDecision) => void; busy: boolean }) {
  return (
    <div className="apv-bulk-bar" role="group" aria-label="Decide the selected requests">
      <button
        type="button"
        className="apv-bulk-button apv-bulk-button--reject kit-focusable"
        disabled={busy}
        onClick={() => onDecide('reject')}
      >
        <AppIcon icon={closeCircleOutline} />
        <span className="kit-text--size14">Reject</span>
      </button>
      <button
        type="button"
        className="apv-bulk-button apv-bulk-button--accept kit-focusable"
        disabled={busy}
        onClick={() => onDecide('approve')}
      >
        <AppIcon icon={checkmarkCircleOutline} />
        <span className="kit-text--size14">Accept</span>
      </button>
    </div>
  );
}

// Stable parts, so that Virtuoso does not draw the list's edges anew on every render.
const listEdges = {
  Header: () => <div className="apv-list-edge--top" />,
  Footer: () => <div className="apv-list-edge--bottom" />,
};

/** The requests of one kind (and sub-category) that wait for the manager, or in history mode were decided. */
export default function PendingApprovalListScreen({
  pendingRequestType: kind,
  subTypeTitle,
  subCatId,
  isMSS: history,
  dateFrom,
  dateTo,
  status,
}: PendingApprovalListScreenProps) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  // The route's filter and the collaborators are handed over at construction. The view model comes
  // from the registry, by the same lookup PendingApprovalsScreen uses for its counts.
  const controller = useDisposable(
    () =>
      new PendingApprovalListController(
        { kind, subCategoryId: subCatId, history, dateFrom, dateTo, status },
        {
          service: new ApprovalDecisionService(),
          feedback: ui,
          model: registry.get(ApprovalsViewModel),
          refreshHomeCounts,
        },
      ),
  );
  const loading = useNotifier(controller.loader.loading, (flag) => flag.value);
  const isBusy = useNotifier(controller.busy, (flag) => flag.value);
  // Read together in one selector, so the section, the selection and the bulk bar flag drawn in
  // one render belong to the same moment.
  const { section, loaded, selection, showBulkBar } = useNotifier(controller, (c) => ({
    section: c.section,
    loaded: c.loaded,
    selection: c.selection,
    showBulkBar: c.showBulkBar,
  }));

  // Starts the first load after the first render. Until it finishes, loaded keeps the spinner on
  // screen, so the still undefined section is not taken for a failure.
  useEffect(() => {
    void controller.reload();
  }, [controller]);

  // Without a section both values fall back to "nothing": no bulk actions and an empty list. A
  // failed load therefore has to be told by section being undefined, not by items being empty.
  const bulkAllowed = section?.enableBulkApproval ?? false;
  const items = section?.items ?? [];

  // Picks the details page by request kind: loans and resignations have pages of their own, and
  // other kinds share the general one. Each special branch must return, or the general page would
  // be pushed on top as well.
  const view = useCallback(
    async (item: ApprovalListItem) => {
      if (kind === PendingRequestType.LoanCount) {
        // The loan page takes isPendingRequest false as leave to show its decision buttons.
        // isLoanApplication rests on an exact match of the sub-category title, so a changed or
        // missing title opens the request as an enhancement instead.
        void navigator.pushNamed('pendingRequestLoanOptionsScreen', {
          pendingRequestType: kind,
          moduleTitle: kind.title,
          requestID: item.requestID ?? '',
          pendingRequest: kind.title,
          apvSeqNo: item.approversSeqNo,
          workflowNo: item.requestID,
          isLoanApplication: subTypeTitle === 'Loan Application',
          isPendingRequest: false,
          loanCode: item.apvSeqNo,
        });
        return;
      }
      // The sequence number may be missing and is replaced by '' before String() runs; otherwise
      // the route would receive the text "undefined".
      if (kind === PendingRequestType.ResignationCount) {
        void navigator.pushNamed('pendingRequestResignationRetailedScreen', {
          apiSeqNo: String(item.approversSeqNo ?? ''),
          requestId: item.requestID ?? '',
          workFlowSeqNo: item.workFlowSeqNo ?? '',
        });
        return;
      }
      // Awaited, unlike the two pushes above, because the answer of this page decides whether the
      // list is loaded again.
      const result = await navigator.pushNamed('pendingApprovalOptionsDetailed', {
        pendingRequestType: kind,
        moduleTitle: controller.section?.title ?? '',
        requestID: item.requestID,
        description: item.title,
        appSeqNo: String(item.approversSeqNo ?? ''),
      });
      // The answer is untyped and may be absent, for instance after leaving without a decision.
      // Just a map whose shouldReload is exactly true reloads; anything else leaves the list and
      // its selection alone.
      if (isMap(result) && result.shouldReload === true) await controller.reload();
    },
    [kind, navigator, subTypeTitle, controller],
  );

  // The row callbacks take the item as an argument, so one function serves all rows, and it keeps
  // its identity for as long as the controller stays the same.
  const accept = useCallback(
    (item: ApprovalListItem) => void controller.quickDecision(item, 'approve'),
    [controller],
  );
  const reject = useCallback(
    (item: ApprovalListItem) => void controller.quickDecision(item, 'reject'),
    [controller],
  );
  const tick = useCallback((item: ApprovalListItem) => controller.tick(item), [controller]);
  const openDetail = useCallback((item: ApprovalListItem) => void view(item), [view]);

  // History mode wins over both titles. Otherwise the sub-category title is used, and the kind's
  // own title when there is none.
  const title = history ? 'Authority History' : (subTypeTitle ?? kind.title);
  // Select-all needs a finished load with something in it, and a section that allows bulk
  // approval. History mode rules it out, since those requests are already decided.
  const showSelectAll = !history && !loading && loaded && bulkAllowed && (section?.count ?? 0) > 0;

  let body;
  // This test has to come first: before the first load the section is undefined too, and the next
  // branch would show that as a failure. A reload also passes through here, replacing the list by
  // the spinner.
  if (loading || !loaded) {
    body = (
      <div className="apv-centred">
        <LoadingIndicator />
      </div>
    );
  } else if (section === undefined) {
    // Loading is over and there is still no section, so the load failed; a section without
    // requests falls to the next branch.
    body = <LoadFailedNote onRetry={() => void controller.reload()} />;
  } else if (items.length === 0) {
    body = (
      <div className="apv-centred">
        <p className="kit-text-regular16 kit-text--flush">{noDataForSelectedType}</p>
      </div>
    );
  } else {
    // The index is part of the key because an id can be missing: two such items at positions 0 and
    // 1 get "-0" and "-1" instead of the same key. The ticks use the id alone, with '' for a
    // missing one. The separator is drawn above a row, so the first row has none.
    body = (
      <Virtuoso
        className="apv-list-fill"
        data={items}
        computeItemKey={(index, item) => `${item.requestID ?? ''}-${index}`}
        components={listEdges}
        itemContent={(index, item) => (
          <div className="apv-list-row">
            {index > 0 ? <div className="apv-separator" /> : null}
            <ApprovalListCard
              item={item}
              kind={kind}
              bulk={bulkAllowed}
              history={history}
              ticked={selection.ids.includes(item.requestID ?? '')}
              onView={openDetail}
              onAccept={accept}
              onReject={reject}
              onTick={tick}
            />
          </div>
        )}
      />
    );
  }

  // isBusy is used twice: it disables the bulk buttons and lays the barrier over the page, which
  // also blocks the cards' own accept and reject while a decision is under way.
  return (
    <AppPage
      header={
        <CommonAppBar
          title={title}
          showBack
          actions={
            showSelectAll ? (
              <SelectAllBox checked={selection.selectAll} onChange={() => controller.changeAll()} />
            ) : undefined
          }
        />
      }
      footer={
        showBulkBar ? (
          <BulkBar busy={isBusy} onDecide={(decision) => void controller.bulkDecision(decision)} />
        ) : undefined
      }
      overlay={isBusy ? <LoadingBarrier /> : undefined}
    >
      {body}
    </AppPage>
  );
}
