/*
 * Checks the states a screen loader passes through when loads succeed, fail, are retried, replaced
 * or outlive their screen. heldBack supplies a load that stays open until the test settles it, and
 * aLoader a fresh loader with a spy for failures over content. A test starts or retries, settles
 * the call it means by its index, then awaits the returned promise before it reads the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenLoader, type ScreenLoad } from './ScreenLoader';

vi.mock('@/platform/log');

/** A load whose answer the test hands over when it likes. */
function heldBack<T>() {
  // One entry for each run of the load, in order: calls[0] is the start and calls[1] the retry. A
  // promise runs its executor at once, so the entry exists as soon as the load has been called.
  const calls: { resolve: (value: T | undefined) => void; reject: (error: unknown) => void }[] = [];
  const load: ScreenLoad<T> = () =>
    new Promise<T | undefined>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

function aLoader<T>() {
  const failuresOverContent = vi.fn();
  return { loader: new ScreenLoader<T>(failuresOverContent), failuresOverContent };
}

/**
 * A timer runs after the promise callbacks already waiting, so a late answer whose promise is not
 * awaited has been dealt with by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a screen loader', () => {
  it('is loading until the model comes, then ready with it', async () => {
    const { loader } = aLoader<string>();
    const { load, calls } = heldBack<string>();
    const started = loader.start(load);
    // Read before anything is awaited: start must set the loading state within the call itself.
    expect(loader.state).toEqual({ status: 'loading', data: undefined });
    calls[0]?.resolve('home');
    await started;
    expect(loader.state).toEqual({ status: 'ready', data: 'home' });
  });

  // A load can fail in two ways, by resolving with undefined or by rejecting, and the loader must
  // treat both alike.
  it.each<
    [string, (call: { resolve: (v: undefined) => void; reject: (e: unknown) => void }) => void]
  >([
    [
      'a failure the controller handled (nothing back)',
      (call) => {
        call.resolve(undefined);
      },
    ],
    [
      'a rejection',
      (call) => {
        call.reject(new TypeError('Failed to fetch'));
      },
    ],
  ])('ends in failed after %s with nothing shown, and a retry brings the model', async (_, end) => {
    const { loader, failuresOverContent } = aLoader<string>();
    const { load, calls } = heldBack<string>();
    const first = loader.start(load);
    end(calls[0] as never);
    await first;
    expect(loader.state).toEqual({ status: 'failed', data: undefined });
    // This callback is for failures over content; with nothing shown, the failed state itself
    // tells of it.
    expect(failuresOverContent).not.toHaveBeenCalled();
    const again = loader.retry();
    expect(loader.state.status).toBe('loading');
    calls[1]?.resolve('home');
    await again;
    expect(loader.state).toEqual({ status: 'ready', data: 'home' });
  });

  it('keeps the content when a retry fails over it, and says so once', async () => {
    const { loader, failuresOverContent } = aLoader<string>();
    const { load, calls } = heldBack<string>();
    const first = loader.start(load);
    calls[0]?.resolve('home');
    await first;
    const again = loader.retry();
    // A retry keeps the model in view while it loads, and its failure goes back to ready with the
    // same model instead of to failed.
    expect(loader.state).toEqual({ status: 'loading', data: 'home' });
    calls[1]?.reject(new SyntaxError('not JSON'));
    await again;
    expect(loader.state).toEqual({ status: 'ready', data: 'home' });
    expect(failuresOverContent).toHaveBeenCalledTimes(1);
  });

  it('keeps what a shared controller holds when the load fails over it', async () => {
    const { loader, failuresOverContent } = aLoader<string>();
    // Content set before the first load counts as shown, so a load that then brings nothing ends
    // in ready and is reported as a failure over content.
    loader.setHeld('held home');
    const { load, calls } = heldBack<string>();
    const first = loader.start(load);
    calls[0]?.resolve(undefined);
    await first;
    expect(loader.state).toEqual({ status: 'ready', data: 'held home' });
    expect(failuresOverContent).toHaveBeenCalledTimes(1);
  });

  it("drops the answer of a load that was replaced, and never shows one load's model for another", async () => {
    const { loader } = aLoader<string>();
    const one = heldBack<string>();
    const other = heldBack<string>();
    const firstStart = loader.start(one.load);
    one.calls[0]?.resolve('product 1');
    await firstStart;
    // Left open on purpose, so that its answer arrives after the other load has taken over.
    const oneAgain = loader.retry();
    const otherStart = loader.start(other.load);
    // Starting a different load drops 'product 1' at once, unlike a retry, which keeps what it
    // showed.
    expect(loader.state).toEqual({ status: 'loading', data: undefined });
    one.calls[1]?.resolve('late product 1');
    await oneAgain;
    // The replaced retry still settles its own promise, but its model must not reach the state.
    expect(loader.state).toEqual({ status: 'loading', data: undefined });
    other.calls[0]?.resolve('product 2');
    await otherStart;
    expect(loader.state).toEqual({ status: 'ready', data: 'product 2' });
  });

  it('drops a late failure of a replaced load too', async () => {
    const { loader, failuresOverContent } = aLoader<string>();
    const one = heldBack<string>();
    const other = heldBack<string>();
    void loader.start(one.load);
    const otherStart = loader.start(other.load);
    other.calls[0]?.resolve('product 2');
    await otherStart;
    one.calls[0]?.reject(new TypeError('Failed to fetch'));
    // The first start was not awaited, so its rejection is given time to pass through the loader
    // before the state is read.
    await settle();
    expect(loader.state).toEqual({ status: 'ready', data: 'product 2' });
    expect(failuresOverContent).not.toHaveBeenCalled();
  });

  it('changes nothing for an answer that comes after the screen closed', async () => {
    const { loader } = aLoader<string>();
    const { load, calls } = heldBack<string>();
    const changes = vi.fn();
    loader.subscribe(changes);
    const started = loader.start(load);
    loader.close();
    calls[0]?.resolve('home');
    await started;
    expect(loader.state).toEqual({ status: 'loading', data: undefined });
    // The one change is the step to loading; the answer after close adds none, and the state stays
    // as it was.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('is idle and asks for nothing without a load, and a retry then asks for nothing', async () => {
    const { loader } = aLoader<string>();
    // Without a load the promise still settles and the state is idle, not loading; the retry then
    // has nothing to run again.
    await loader.start(undefined);
    await loader.retry();
    expect(loader.state).toEqual({ status: 'idle', data: undefined });
  });
});
