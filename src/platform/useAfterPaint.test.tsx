import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterPaint, type AfterPaintOptions } from './useAfterPaint';

function Shows({ options }: { readonly options: AfterPaintOptions }) {
  return <p>{useAfterPaint(options) ? 'painted' : 'waiting'}</p>;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Turn = 'frame' | 'tasks';

/** Animation frames held until the test runs them; timers faked. */
function heldFrames(): () => void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const frames: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  return () => {
    for (const frame of frames.splice(0)) frame(performance.now());
  };
}

describe('useAfterPaint', () => {
  it.each<[string, AfterPaintOptions, readonly [Turn, string][]]>([
    [
      'at once',
      {},
      [
        ['frame', 'waiting'],
        ['tasks', 'waiting'],
        ['frame', 'painted'],
      ],
    ],
    [
      'behind queued loads',
      { behindQueuedLoads: true },
      [
        ['frame', 'waiting'],
        ['tasks', 'waiting'],
        ['frame', 'waiting'],
        ['tasks', 'painted'],
      ],
    ],
    [
      'after the second frame',
      { afterSecondFrame: true },
      [
        ['frame', 'waiting'],
        ['frame', 'waiting'],
        ['tasks', 'waiting'],
        ['frame', 'painted'],
      ],
    ],
    [
      'after the second frame, behind queued loads',
      { afterSecondFrame: true, behindQueuedLoads: true },
      [
        ['frame', 'waiting'],
        ['frame', 'waiting'],
        ['frame', 'waiting'],
        ['tasks', 'painted'],
      ],
    ],
  ])('%s: shows the work at its turn after the first frame', (_, options, turns) => {
    const runFrame = heldFrames();
    render(<Shows options={options} />);
    for (const [turn, shown] of turns) {
      act(() => {
        if (turn === 'frame') runFrame();
        else vi.runOnlyPendingTimers();
      });
      expect(screen.getByRole('paragraph').textContent).toBe(shown);
    }
  });

  it('does nothing once the view has gone before its turn', () => {
    const runFrame = heldFrames();
    const cancelled = vi.spyOn(window, 'cancelAnimationFrame');
    const { unmount } = render(<Shows options={{ behindQueuedLoads: true }} />);
    act(runFrame);
    act(runFrame);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(cancelled).toHaveBeenCalled();
  });
});
