import { Emitter } from '@/platform/emitter';
import { StoreCallChannel } from '@/platform/StoreCallChannel';
import { showToast } from '@/platform/toast';
import type { SayFailure } from './ScreenLoader';

/**
 * What one page's own answer gave: its rows and, when the server sent them, the page count and
 * the record count.
 */
export interface PageAnswer<Row> {
  readonly rows: readonly Row[];
  readonly totalPages: number | undefined;
  readonly totalRecords?: number;
}

/**
 * Asks the store for one page (from 1). Nothing back means the controller handled a failure (it
 * has shown its toast, or said it through `say`: shown only when no rows stay on screen, since
 * rows kept get one snack bar); a rejection is a failure without an answer.
 */
export type PageFetcher<Row> = (
  page: number,
  say: SayFailure,
) => Promise<PageAnswer<Row> | undefined>;

export interface PagedListState<Row> {
  readonly rows: readonly Row[];
  /** The pages held so far; a page that failed is not counted. */
  readonly pagesLoaded: number;
  /** The page count of the last answer; an answer without one counts as 1. */
  readonly totalPages: number;
  /** The record count of the last answer, when it sent one. */
  readonly totalRecords?: number;
  /** The request in flight: the list's first page, or a further one. */
  readonly loading: 'first' | 'more' | undefined;
  /** How the last request ended, while its list is still the one shown. */
  readonly lastOutcome: 'none' | 'answer' | 'refused' | 'failed';
}

export interface StartOptions {
  /**
   * Keep the rows on screen until the first page answers (a refresh, or a new keyword over the
   * results of the last one) instead of clearing them. If that page fails, the list on screen
   * stays the one it was, with its paging and its fetcher, so the next end of scroll goes on
   * with it.
   */
  readonly keepRows?: boolean;
}

function emptyState<Row>(): PagedListState<Row> {
  return { rows: [], pagesLoaded: 0, totalPages: 1, loading: undefined, lastOutcome: 'none' };
}

/**
 * The one rule of the app's paged lists. Rows and paging values come only from the answer of the
 * call that asked for them; one request is in flight per list; an answer for a list that has been
 * replaced since (or whose screen closed) is dropped; a failed page is asked for again at the
 * next end of scroll rather than skipped.
 */
export class PagedList<Row> {
  private current: PagedListState<Row> = emptyState();
  private fetcher: PageFetcher<Row> | undefined;
  /** The list asked for last, which a failed first page leaves to try again. */
  private lastStart:
    { readonly fetcher: PageFetcher<Row>; readonly options: StartOptions } | undefined;
  /** The list that a start keeping its rows covers, until that start's first page answers. */
  private covered:
    { readonly state: PagedListState<Row>; readonly fetcher: PageFetcher<Row> } | undefined;
  private readonly channel = new StoreCallChannel();
  private readonly changes = new Emitter();

  readonly subscribe = this.changes.subscribe;

  get state(): PagedListState<Row> {
    return this.current;
  }

  get hasMore(): boolean {
    return this.current.pagesLoaded < this.current.totalPages;
  }

  /** Shows a new list (a new pick, keyword, opening or refresh) from its first page. */
  start(fetcher: PageFetcher<Row>, options: StartOptions = {}): Promise<void> {
    const keepRows = options.keepRows === true;
    this.lastStart = { fetcher, options };
    // While a first page is still on its way, the list it covers is still the one on screen.
    if (!keepRows || this.current.loading !== 'first') {
      this.covered =
        keepRows && this.fetcher !== undefined
          ? { state: this.current, fetcher: this.fetcher }
          : undefined;
    }
    this.fetcher = fetcher;
    const rows = keepRows ? this.current.rows : [];
    this.set({ ...emptyState<Row>(), rows, loading: 'first' });
    return this.request(fetcher, 1);
  }

  /** Asks again for the first page of the list asked for last, after it failed. */
  retryFirstPage(): Promise<void> {
    const last = this.lastStart;
    return last === undefined ? Promise.resolve() : this.start(last.fetcher, last.options);
  }

  /** The end of the scroll was reached: asks for the next page, unless one is in flight. */
  loadMore(): Promise<void> {
    const fetcher = this.fetcher;
    if (fetcher === undefined || this.current.loading !== undefined || !this.hasMore) {
      return Promise.resolve();
    }
    this.set({ ...this.current, loading: 'more' });
    return this.request(fetcher, this.current.pagesLoaded + 1);
  }

  reopen(): void {
    this.channel.reopen();
  }

  /** The screen closed: answers still on their way change nothing. */
  close(): void {
    this.channel.close();
  }

  private async request(fetcher: PageFetcher<Row>, page: number): Promise<void> {
    const said: string[] = [];
    const outcome = await this.channel.run(() =>
      fetcher(page, (message) => {
        said.push(message);
      }),
    );
    if (outcome.kind === 'stale') return;
    const answer = outcome.kind === 'answer' ? outcome.value : undefined;
    if (answer === undefined) {
      this.endWithout(outcome.kind === 'failed' ? 'failed' : 'refused', page);
      if (this.current.rows.length === 0) for (const message of said) showToast(message);
      return;
    }
    if (page === 1) this.covered = undefined;
    const rows = page === 1 ? answer.rows : [...this.current.rows, ...answer.rows];
    this.set({
      rows,
      pagesLoaded: page,
      totalPages: answer.totalPages ?? 1,
      totalRecords: answer.totalRecords,
      loading: undefined,
      lastOutcome: 'answer',
    });
  }

  private endWithout(lastOutcome: 'failed' | 'refused', page: number): void {
    const covered = page === 1 ? this.covered : undefined;
    if (covered === undefined) {
      this.set({ ...this.current, loading: undefined, lastOutcome });
      return;
    }
    this.covered = undefined;
    this.fetcher = covered.fetcher;
    this.set({ ...covered.state, loading: undefined, lastOutcome });
  }

  private set(next: PagedListState<Row>): void {
    this.current = next;
    this.changes.emit();
  }
}

/** Whether a scroll position has reached the end of its extent, within 2 px. */
export function reachedScrollEnd(scroller: {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}): boolean {
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
}

/**
 * The fetcher of a paged controller call: the page's own model (nothing after a handled failure)
 * gives the page's rows and the page count.
 */
export function pagesOf<Model extends { readonly totalPages: number | undefined }, Row>(
  fetchPage: (page: string, say: SayFailure) => Promise<Model | undefined>,
  rowsOf: (model: Model) => readonly Row[],
): PageFetcher<Row> {
  return async (page, say) => {
    const model = await fetchPage(String(page), say);
    return model === undefined ? undefined : { rows: rowsOf(model), totalPages: model.totalPages };
  };
}
