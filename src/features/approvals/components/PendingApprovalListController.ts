import type { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import type { PendingRequestType } from '../../../core/enums/approvals';
import { debugLog, loggableBody } from '../../../core/log';
import { ChangeNotifier, ValueNotifier } from '../../../core/notifier';
import { AsyncLoader } from '../../../core/services/AsyncLoader';
import type {
  ApprovalDecision,
  ApprovalDecisionService,
  DecisionFeedback,
} from '../api/ApprovalDecisionService';
import type { ApprovalListItem, ApprovalSection } from '../api/approvalSections';

export interface Selection {
  /** The request ids a bulk decision sends, in the order they were ticked. */
  ids: string[];
  selectAll: boolean;
  bulkBar: boolean;
}

export const emptySelection: Selection = Object.freeze({ ids: [], selectAll: false, bulkBar: false });

/**
 * The selection after the list was loaded again: only requests that still wait stay selected
 * (and ticked), so the bar never sends a request the manager cannot see ticked. A request that a
 * bulk decision could not decide stays selected this way.
 */
export function keepWaitingSelection(previous: Selection, section: ApprovalSection | undefined): Selection {
  const items = section?.items ?? [];
  if (items.length === 0) return emptySelection;
  const waiting = new Set(items.map((item) => item.requestID ?? ''));
  const ids = previous.ids.filter((id) => waiting.has(id));
  if (ids.length === 0) return emptySelection;
  return { ids, selectAll: previous.selectAll && ids.length === items.length, bulkBar: true };
}

/** The approver sequence number of a card, when it is a whole number. */
export function sequenceNumberOf(item: ApprovalListItem): number | undefined {
  const text = String(item.approversSeqNo ?? '').trim();
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

export interface ListFilters {
  kind: PendingRequestType;
  subCategoryId?: string;
  history: boolean;
  dateFrom?: string;
  dateTo?: string;
  status?: string;
}

export interface ListDependencies {
  service: Pick<ApprovalDecisionService, 'getPendingApproval' | 'pendingRequestDecision' | 'bulkApproval'>;
  /** Tells the outcome of a decision: a card's in the submitted dialog, a bulk one's in the overlay. */
  feedback: DecisionFeedback;
  model: Pick<ApprovalsViewModel, 'loadPendingApprovals'>;
  refreshHomeCounts: (options: { reloadApprovals: boolean }) => Promise<void>;
}

/** The state of the pending approval list: the loaded section, the selection and the decisions. */
export class PendingApprovalListController extends ChangeNotifier {
  readonly busy = new ValueNotifier(false);
  readonly loader: AsyncLoader<ApprovalSection | undefined>;
  section: ApprovalSection | undefined;
  /** False until the first load has ended. */
  loaded = false;
  selection: Selection = emptySelection;
  private released = false;

  constructor(
    private readonly filters: ListFilters,
    private readonly dependencies: ListDependencies,
  ) {
    super();
    const { kind, subCategoryId, history, dateFrom, dateTo, status } = filters;
    this.loader = new AsyncLoader(() =>
      dependencies.service.getPendingApproval(kind, subCategoryId, history, dateFrom, dateTo, status),
    );
  }

  get bulkAllowed(): boolean {
    return this.section?.enableBulkApproval ?? false;
  }

  get showBulkBar(): boolean {
    return this.selection.bulkBar && this.selection.ids.length > 0 && this.bulkAllowed;
  }

  /** Runs the list loader (behind the given flag, its own otherwise) and keeps what still waits selected. */
  async reload(flag?: ValueNotifier<boolean>): Promise<void> {
    const result = await this.loader.run(flag);
    if (this.released) return;
    this.section = result;
    this.loaded = true;
    this.selection = keepWaitingSelection(this.selection, result);
    this.notifyListeners();
  }

  /** Whether a card's box shows ticked: it has one and its request is selected. */
  isTicked(item: ApprovalListItem): boolean {
    return item.hasCheckBox === true && this.selection.ids.includes(item.requestID ?? '');
  }

  tick(item: ApprovalListItem): void {
    if (!item.hasCheckBox) return;
    const now = !this.isTicked(item);
    const id = item.requestID ?? '';
    const ids = now ? [...this.selection.ids, id] : this.selection.ids.filter((selected) => selected !== id);
    this.selection = ids.length > 0 ? { ...this.selection, ids, bulkBar: true } : emptySelection;
    this.notifyListeners();
  }

  changeAll(): void {
    const selectAll = !this.selection.selectAll;
    const ids: string[] = [];
    for (const item of this.section?.items ?? []) {
      if (selectAll && this.bulkAllowed) ids.push(item.requestID ?? '');
    }
    this.selection = { ids, selectAll, bulkBar: ids.length > 0 };
    this.notifyListeners();
  }

  /** Accept or Reject on a card: no confirmation; the counts and the list reload afterwards. */
  async quickDecision(item: ApprovalListItem, decision: ApprovalDecision): Promise<void> {
    if (this.busy.value) return;
    const sequence = sequenceNumberOf(item);
    if (sequence === undefined) {
      debugLog`No approver sequence number on request ${loggableBody(item.requestID)}`;
      return;
    }
    const { service, feedback, model, refreshHomeCounts } = this.dependencies;
    const { history, dateFrom, dateTo, status } = this.filters;
    this.busy.value = true;
    try {
      const result = await service.pendingRequestDecision(
        sequence,
        item.requestID ?? '',
        '',
        decision,
        this.section?.title ?? '',
      );
      if (result) await feedback.showSubmittedDialog(result.message);
      // A rejection also reloads the open-request counts; an approval only the home counts.
      await refreshHomeCounts({ reloadApprovals: decision === 'reject' });
      await model.loadPendingApprovals(history, dateFrom, dateTo, status);
      await this.reload(this.busy);
    } finally {
      this.busy.value = false;
    }
  }

  /** Accept or Reject on the bar: sends exactly the selected requests. */
  async bulkDecision(decision: ApprovalDecision): Promise<void> {
    if (this.busy.value || this.selection.ids.length === 0) return;
    const { service, feedback, model, refreshHomeCounts } = this.dependencies;
    const { history, dateFrom, dateTo, status } = this.filters;
    this.busy.value = true;
    try {
      const result = await service.bulkApproval(decision, this.selection.ids);
      if (result) feedback.messageOverlay(result.message);
      await this.reload(this.busy);
      void refreshHomeCounts({ reloadApprovals: false });
      // The overview underneath shows the counts after the decision when the manager goes back.
      void model.loadPendingApprovals(history, dateFrom, dateTo, status);
    } finally {
      this.busy.value = false;
    }
  }

  override dispose(): void {
    this.released = true;
    this.busy.dispose();
    super.dispose();
  }
}
