import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedList, reachedScrollEnd, type PageAnswer } from './PagedList';

vi.mock('@/platform/toast');

type Answer = PageAnswer<string> | undefined;

/** A fetcher whose calls the test answers one by one, in any order. */
function scriptedFetcher(list: string) {
  const calls: { page: number; answer: (value: Answer) => void; fail: () => void }[] = [];
  const fetcher = vi.fn(
    (page: number) =>
      new Promise<Answer>((resolve, reject) => {
        calls.push({
          page,
          answer: resolve,
          fail: () => {
            reject(new TypeError('Failed to fetch'));
          },
        });
      }),
  );
  const page = (number: number, totalPages?: number): PageAnswer<string> => ({
    rows: [`${list}${number}a`, `${list}${number}b`],
    totalPages,
  });
  return { fetcher, calls, page };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the paged-list rule', () => {
  it('shows only the list asked for last when a slow answer comes after a fast one', async () => {
    const list = new PagedList<string>();
    const a = scriptedFetcher('A');
    const b = scriptedFetcher('B');
    const startedA = list.start(a.fetcher);
    const startedB = list.start(b.fetcher);
    b.calls[0]?.answer(b.page(1, 3));
    await startedB;
    a.calls[0]?.answer(a.page(1, 9));
    await startedA;
    expect(list.state).toMatchObject({ rows: ['B1a', 'B1b'], pagesLoaded: 1, totalPages: 3 });
  });

  it('sends one request for two ends of scroll and appends the next page', async () => {
    const list = new PagedList<string>();
    const a = scriptedFetcher('A');
    const first = list.start(a.fetcher);
    void list.loadMore();
    a.calls[0]?.answer(a.page(1, 2));
    await first;
    const more = list.loadMore();
    void list.loadMore();
    expect(a.fetcher.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    a.calls[1]?.answer(a.page(2, 2));
    await more;
    expect(list.state.rows).toEqual(['A1a', 'A1b', 'A2a', 'A2b']);
    expect(list.hasMore).toBe(false);
    await list.loadMore();
    expect(a.fetcher).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails without an answer', 'failed' as const],
    ['is refused', 'refused' as const],
  ])('asks for a further page again when it %s, keeping the rows', async (_, outcome) => {
    const list = new PagedList<string>();
    const a = scriptedFetcher('A');
    const first = list.start(a.fetcher);
    a.calls[0]?.answer(a.page(1, 3));
    await first;
    const more = list.loadMore();
    if (outcome === 'failed') a.calls[1]?.fail();
    else a.calls[1]?.answer(undefined);
    await more;
    expect(list.state).toMatchObject({ rows: ['A1a', 'A1b'], pagesLoaded: 1, loading: undefined });
    expect(list.state.lastOutcome).toBe(outcome);
    void list.loadMore();
    expect(a.calls[2]?.page).toBe(2);
  });

  it('leaves a refused first page empty, and a refresh keeps the rows until it answers', async () => {
    const list = new PagedList<string>();
    const a = scriptedFetcher('A');
    const first = list.start(a.fetcher);
    a.calls[0]?.answer(a.page(1));
    await first;
    const refresh = list.start(a.fetcher, { keepRows: true });
    expect(list.state).toMatchObject({ rows: ['A1a', 'A1b'], loading: 'first' });
    a.calls[1]?.answer(undefined);
    await refresh;
    expect(list.state.rows).toEqual(['A1a', 'A1b']);

    const b = scriptedFetcher('B');
    const other = list.start(b.fetcher);
    expect(list.state.rows).toEqual([]);
    b.calls[0]?.answer(undefined);
    await other;
    expect(list.state).toMatchObject({ rows: [], lastOutcome: 'refused', loading: undefined });
  });

  it.each([
    ['fails without an answer', 'failed' as const],
    ['is refused', 'refused' as const],
  ])('goes on with the list on screen when a new list that keeps it %s', async (_, outcome) => {
    const list = new PagedList<string>();
    const a = scriptedFetcher('A');
    const b = scriptedFetcher('B');
    const c = scriptedFetcher('C');
    const first = list.start(a.fetcher);
    a.calls[0]?.answer(a.page(1, 3));
    await first;
    const more = list.loadMore();
    a.calls[1]?.answer(a.page(2, 3));
    await more;
    // A second new list before the first one answers still covers A, not the empty B.
    void list.start(b.fetcher, { keepRows: true });
    const replaced = list.start(c.fetcher, { keepRows: true });
    if (outcome === 'failed') c.calls[0]?.fail();
    else c.calls[0]?.answer(undefined);
    await replaced;
    expect(list.state).toMatchObject({
      rows: ['A1a', 'A1b', 'A2a', 'A2b'],
      pagesLoaded: 2,
      totalPages: 3,
      loading: undefined,
      lastOutcome: outcome,
    });
    void list.loadMore();
    expect(a.calls[2]?.page).toBe(3);
    expect(b.fetcher).toHaveBeenCalledOnce();
    expect(c.fetcher).toHaveBeenCalledOnce();
  });

  it('drops a further page that comes after a new pick', async () => {
    const list = new PagedList<string>();
    const a = scriptedFetcher('A');
    const b = scriptedFetcher('B');
    const first = list.start(a.fetcher);
    a.calls[0]?.answer(a.page(1, 5));
    await first;
    const lateMore = list.loadMore();
    const picked = list.start(b.fetcher);
    a.calls[1]?.answer(a.page(2, 5));
    await lateMore;
    expect(list.state).toMatchObject({ rows: [], loading: 'first' });
    b.calls[0]?.answer(b.page(1));
    await picked;
    expect(list.state).toMatchObject({ rows: ['B1a', 'B1b'], totalPages: 1 });
  });

  it('changes nothing once its screen closed', async () => {
    const list = new PagedList<string>();
    const a = scriptedFetcher('A');
    const first = list.start(a.fetcher);
    list.close();
    a.calls[0]?.answer(a.page(1));
    await first;
    expect(list.state.rows).toEqual([]);
  });
});

describe('the end of the scroll', () => {
  it.each([
    [800, true],
    [798, true],
    [797.5, false],
  ])('at scrollTop %s of 800 is reached: %s', (scrollTop, reached) => {
    expect(reachedScrollEnd({ scrollTop, clientHeight: 200, scrollHeight: 1000 })).toBe(reached);
  });
});
