import { ChangeNotifier } from '../../core/notifier';
import { logApiError } from '../../core/services/apiLog';
import { AsyncLoader } from '../../core/services/AsyncLoader';
import type { ApprovalsService } from './ApprovalsService';
import type { PendingCategory, PendingCounts } from './pendingCounts';

/**
 * The pending counts of the home cards and the loader of the pending-approval categories that
 * the approval screens show. Every load replaces the loader.
 */
export class ApprovalsViewModel extends ChangeNotifier {
  private approvalsService: Promise<ApprovalsService> | undefined;
  counts: PendingCounts | undefined;
  /** Its result is none while the last load failed. */
  countsLoader: AsyncLoader<PendingCategory[] | undefined> | undefined;

  setValueAndNotify(counts: PendingCounts): void {
    this.counts = counts;
    this.notifyListeners();
  }

  /** Sign-out: the counts and the loader of the categories go (a load still running fills only its own). */
  clearForSignOut(): void {
    this.counts = undefined;
    this.countsLoader = undefined;
    this.notifyListeners();
  }

  /** Loads the counts into a new loader; never fails. */
  async loadPendingApprovals(
    history = false,
    dateFrom?: string,
    dateTo?: string,
    status?: string,
  ): Promise<void> {
    const loader = new AsyncLoader(async () =>
      (await this.service()).getPendingApprovalCount(history, dateFrom, dateTo, status),
    );
    this.countsLoader = loader;
    const running = loader.run();
    // Listeners learn of the new loader while it runs, so they can show its loading flag.
    this.notifyListeners();
    try {
      await running;
    } catch (error) {
      logApiError(error);
    }
    this.notifyListeners();
  }

  /** The service's module loads with the first load, not with the app; a failed fetch is retried. */
  private service(): Promise<ApprovalsService> {
    this.approvalsService ??= import('./ApprovalsService').then(
      ({ ApprovalsService }) => new ApprovalsService(),
      (error: unknown) => {
        this.approvalsService = undefined;
        throw error;
      },
    );
    return this.approvalsService;
  }
}
