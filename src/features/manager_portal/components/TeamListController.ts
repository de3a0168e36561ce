import { ChangeNotifier } from '../../../core/notifier';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import type { ManagerPortalService } from '../api/ManagerPortalService';
import type { ReporteeDetails } from '../api/reporteeDetails';
import { searchStep } from '../flows/reporteeListRules';

export const teamPageSize = 10;

export interface TeamListState {
  rows: readonly ReporteeDetails[];
  /** What is loading: the first page, a new search, the next page; or nothing. */
  phase: 'first' | 'searching' | 'more' | 'idle';
  /** The last page asked for could not be loaded; it is asked for again on retry. */
  failed: boolean;
  /** A short page came: there is nothing more to ask for. */
  finished: boolean;
}

/**
 * The team list's pages: ten reportees at a time for the search that stands, from page 1 again
 * after a new search or a clear. One page loads at a time; a search that starts over drops a
 * page that was still on its way.
 */
export class TeamListController extends ChangeNotifier {
  state: TeamListState = { rows: [], phase: 'first', failed: false, finished: false };
  private nextPage = 1;
  private lastSearched = '';
  private generation = 0;

  constructor(
    private readonly service: Pick<ManagerPortalService, 'getTeamReportees'>,
    private readonly kind: string,
    private readonly holder: TextFieldHolder,
  ) {
    super();
  }

  start(): Promise<void> {
    return this.load(true, 'first');
  }

  /** The list reached its end. */
  loadMore(): Promise<void> {
    const { phase, failed, finished } = this.state;
    if (phase !== 'idle' || failed || finished) return Promise.resolve();
    return this.load(false, 'more');
  }

  retry(): Promise<void> {
    const restart = this.state.rows.length === 0;
    return this.load(restart, restart ? 'first' : 'more');
  }

  /** The keyboard's search key: a new search starts over; only blanks empty the field. */
  submit(text: string): Promise<void> {
    const step = searchStep(text, this.lastSearched);
    if (step === 'clear') this.holder.clear();
    if (step !== 'load') return Promise.resolve();
    return this.load(true, 'searching');
  }

  /** The clear button: the field empties; the whole team comes back after an active search. */
  clear(): Promise<void> {
    this.holder.clear();
    if (this.lastSearched === '') return Promise.resolve();
    return this.load(true, 'searching');
  }

  private async load(restart: boolean, phase: TeamListState['phase']): Promise<void> {
    const run = ++this.generation;
    const filter = this.holder.trimmedText;
    this.lastSearched = filter;
    if (restart) this.nextPage = 1;
    const page = this.nextPage;
    this.update({ phase, failed: false, ...(restart ? { rows: [], finished: false } : {}) });
    const rows = await this.service.getTeamReportees(this.kind, filter, page);
    if (run !== this.generation) return;
    if (!rows) {
      this.update({ phase: 'idle', failed: true });
      return;
    }
    this.nextPage = page + 1;
    this.update({
      phase: 'idle',
      rows: [...this.state.rows, ...rows],
      finished: rows.length < teamPageSize,
    });
  }

  private update(change: Partial<TeamListState>): void {
    this.state = { ...this.state, ...change };
    this.notifyListeners();
  }
}
