import { ChangeNotifier } from '../../../core/notifier';
import type { LeaveTodayRecord } from '../api/teamLeaveRecords';
import type { TeamLeaveService } from '../api/TeamLeaveService';

export interface LeaveTodayState {
  records: readonly LeaveTodayRecord[];
  phase: 'first' | 'more' | 'idle';
  /** The last page asked for could not be loaded; it is asked for again on retry. */
  failed: boolean;
}

/**
 * The pages of the reportees on leave today. Every arrival at the end of the list asks for the
 * next page (the server tells no total), one request at a time; the loaded records only grow.
 */
export class LeaveTodayController extends ChangeNotifier {
  state: LeaveTodayState = { records: [], phase: 'first', failed: false };
  private nextPage = 1;
  private running = false;

  constructor(private readonly service: Pick<TeamLeaveService, 'getLeavesToday'>) {
    super();
  }

  start(): Promise<void> {
    return this.load('first');
  }

  /** The user has brought the list to its end. */
  arrivedAtEnd(): Promise<void> {
    if (this.state.failed) return Promise.resolve();
    return this.load('more');
  }

  retry(): Promise<void> {
    return this.load(this.state.records.length === 0 ? 'first' : 'more');
  }

  private async load(phase: LeaveTodayState['phase']): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.update({ phase, failed: false });
    const page = this.nextPage;
    const records = await this.service.getLeavesToday(page);
    this.running = false;
    if (!records) {
      this.update({ phase: 'idle', failed: true });
      return;
    }
    this.nextPage = page + 1;
    this.update({ phase: 'idle', records: [...this.state.records, ...records] });
  }

  private update(change: Partial<LeaveTodayState>): void {
    this.state = { ...this.state, ...change };
    this.notifyListeners();
  }
}
