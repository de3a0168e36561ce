import { ChangeNotifier, ValueNotifier } from '../../core/notifier';
import { TextFieldHolder } from '../fields/TextFieldHolder';
import { employeeLookupPageSize } from './employeeRecords';

/** One page of rows for the given page number and search text; nothing when it could not be had. */
export type PageLoader<T> = (pageNumber: number, searchText: string) => Promise<readonly T[] | undefined>;

/**
 * The paging state of both pickers: pages are appended while each comes back full (10 rows); a
 * new search starts again at page 1. A page answered after a newer search started is dropped,
 * and no page is asked for while another one loads. A page that could not be had stops the
 * paging, with the rows before it kept, until the search starts again or the page is retried.
 */
export class PagedSearch<T> extends ChangeNotifier {
  readonly loading = new ValueNotifier(false);
  readonly searchHolder = new TextFieldHolder({ hint: 'Search any keyword' });
  private rows: readonly T[] = [];
  private pageNumber = 1;
  private more = true;
  private pageFailed = false;
  private busy = false;
  private generation = 0;

  constructor(private loadPage: PageLoader<T>) {
    super();
  }

  get results(): readonly T[] {
    return this.rows;
  }

  get morePages(): boolean {
    return this.more;
  }

  /** True when the last page asked for could not be had. */
  get failed(): boolean {
    return this.pageFailed;
  }

  /** The loader of the latest render, so it sees the caller's current options. */
  setLoader(loadPage: PageLoader<T>): void {
    this.loadPage = loadPage;
  }

  async loadNextPage(): Promise<void> {
    if (this.busy || !this.more) return;
    this.busy = true;
    this.loading.value = true;
    const generation = this.generation;
    let page: readonly T[] | undefined = [];
    try {
      page = await this.loadPage(this.pageNumber, this.searchHolder.trimmedText);
    } finally {
      // A newer search owns the flags now; this late page is dropped.
      if (generation === this.generation) {
        this.busy = false;
        this.loading.value = false;
      }
    }
    if (generation !== this.generation) return;
    this.pageFailed = page === undefined;
    if (page === undefined || page.length === 0) {
      this.more = false;
    } else {
      this.rows = [...this.rows, ...page];
      if (page.length < employeeLookupPageSize) this.more = false;
      this.pageNumber += 1;
    }
    // Listeners (the list's end-reached check among them) see the load as finished.
    this.notifyListeners();
  }

  /** Asks again for the page that could not be had. */
  retry(): Promise<void> {
    if (!this.pageFailed) return Promise.resolve();
    this.pageFailed = false;
    this.more = true;
    this.notifyListeners();
    return this.loadNextPage();
  }

  /** The keyboard's search: empty the results and load from page 1. */
  search(): Promise<void> {
    this.generation += 1;
    this.busy = false;
    this.rows = [];
    this.pageNumber = 1;
    this.more = true;
    this.pageFailed = false;
    this.notifyListeners();
    return this.loadNextPage();
  }

  /** The clear button: empty the field, then search again. */
  clear(): Promise<void> {
    this.searchHolder.clear();
    return this.search();
  }

  override dispose(): void {
    this.loading.dispose();
    this.searchHolder.dispose();
    super.dispose();
  }
}
