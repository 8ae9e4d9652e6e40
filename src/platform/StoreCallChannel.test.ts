import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreCallChannel } from './StoreCallChannel';
import { showSnackBar } from './snackBar';
import { showToast } from './toast';

vi.mock('./toast');
vi.mock('./snackBar');

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let logLines: string[] = [];

beforeEach(() => {
  vi.clearAllMocks();
  logLines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logLines.push(String(line));
  });
});

describe('a screen-side store call', () => {
  it('hands back the answer, or nothing after the controller toasted', async () => {
    const channel = new StoreCallChannel();
    expect(await channel.run(() => Promise.resolve({ Result: 'true' }))).toEqual({
      kind: 'answer',
      value: { Result: 'true' },
    });
    expect(await channel.run(() => Promise.resolve(undefined))).toEqual({
      kind: 'answer',
      value: undefined,
    });
  });

  it('catches a rejection, ends the loading flag and shows the given toast', async () => {
    const channel = new StoreCallChannel();
    const flag = { isLoading: true, update: vi.fn() };
    const outcome = await channel.run(() => Promise.reject(new TypeError('Failed to fetch')), {
      endsLoadingOf: flag,
      failureToast: 'No connection',
    });
    expect(outcome.kind).toBe('failed');
    expect(flag).toMatchObject({ isLoading: false });
    expect(flag.update).toHaveBeenCalledOnce();
    expect(showToast).toHaveBeenCalledWith('No connection');
  });

  it('drops the answer of a call that a newer one replaced, in either order', async () => {
    const channel = new StoreCallChannel();
    const slowA = deferred<string>();
    const fastB = deferred<string>();
    const first = channel.run(() => slowA.promise);
    const second = channel.run(() => fastB.promise);
    fastB.resolve('B');
    slowA.resolve('A');
    expect(await second).toEqual({ kind: 'answer', value: 'B' });
    expect(await first).toEqual({ kind: 'stale' });
  });

  it('makes every call stale once the screen closed, failures included', async () => {
    const channel = new StoreCallChannel();
    const flag = { isLoading: true, update: vi.fn() };
    const pending = deferred<string>();
    const answered = channel.run(() => pending.promise);
    const failing = deferred<string>();
    const failed = new StoreCallChannel();
    const failedOutcome = failed.run(() => failing.promise, {
      endsLoadingOf: flag,
      failureToast: 'x',
    });
    channel.close();
    failed.close();
    pending.resolve('late');
    failing.reject(new Error('late failure'));
    expect(await answered).toEqual({ kind: 'stale' });
    expect(await failedOutcome).toEqual({ kind: 'stale' });
    expect(flag.update).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(await channel.run(() => Promise.resolve('after close'))).toEqual({ kind: 'stale' });
  });

  it('lets the last request of a flow apply after the screen closed, unless a newer call came', async () => {
    const channel = new StoreCallChannel();
    const created = deferred<string>();
    const outcome = channel.run(() => created.promise, { outlivesScreen: true });
    channel.close();
    created.resolve('account created');
    expect(await outcome).toEqual({ kind: 'answer', value: 'account created' });

    channel.reopen();
    const replaced = deferred<string>();
    const older = channel.run(() => replaced.promise, { outlivesScreen: true });
    const newer = channel.run(() => Promise.resolve('newer'));
    replaced.resolve('older');
    expect(await older).toEqual({ kind: 'stale' });
    expect(await newer).toEqual({ kind: 'answer', value: 'newer' });
  });

  it('closed and opened again, drops the answer of a call from before the close', async () => {
    const channel = new StoreCallChannel();
    const pending = deferred<string>();
    const before = channel.run(() => pending.promise);
    channel.close();
    channel.reopen();
    pending.resolve('from before');
    expect(await before).toEqual({ kind: 'stale' });
  });

  it.each([
    { reportsFailure: true, snackBars: [['error', 'Something went wrong']], toasts: [] },
    { reportsFailure: false, snackBars: [], toasts: [['given toast']] },
  ])(
    'an action channel ($reportsFailure) reports a failure with one snack bar in place of the toast',
    async ({ reportsFailure, snackBars, toasts }) => {
      const channel = new StoreCallChannel({ reportsFailure });
      await channel.run(() => Promise.reject(new TypeError('fetch failed')), {
        failureToast: 'given toast',
      });
      expect(vi.mocked(showSnackBar).mock.calls).toEqual(snackBars);
      expect(vi.mocked(showToast).mock.calls).toEqual(toasts);
    },
  );

  it('never logs the answer text that a parse error quotes', async () => {
    const channel = new StoreCallChannel();
    await channel.run(() =>
      Promise.resolve().then((): unknown => JSON.parse('Hunter2 is no JSON')),
    );
    expect(logLines.join('\n')).toContain('Store call failed');
    expect(logLines.join('\n')).not.toContain('Hunter2');
  });
});
