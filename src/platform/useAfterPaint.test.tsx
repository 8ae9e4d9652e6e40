import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterPaint } from './useAfterPaint';

function Shows({ behindQueuedLoads }: { readonly behindQueuedLoads: boolean }) {
  return <p>{useAfterPaint({ behindQueuedLoads }) ? 'painted' : 'waiting'}</p>;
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
  it.each<[boolean, readonly [Turn, string][]]>([
    [
      false,
      [
        ['frame', 'waiting'],
        ['tasks', 'waiting'],
        ['frame', 'painted'],
      ],
    ],
    [
      true,
      [
        ['frame', 'waiting'],
        ['tasks', 'waiting'],
        ['frame', 'waiting'],
        ['tasks', 'painted'],
      ],
    ],
  ])(
    'behind queued loads %s: shows the work at its turn after the first frame',
    (behind, turns) => {
      const runFrame = heldFrames();
      render(<Shows behindQueuedLoads={behind} />);
      for (const [turn, shown] of turns) {
        act(() => {
          if (turn === 'frame') runFrame();
          else vi.runOnlyPendingTimers();
        });
        expect(screen.getByRole('paragraph').textContent).toBe(shown);
      }
    },
  );

  it('does nothing once the view has gone before its turn', () => {
    const runFrame = heldFrames();
    const cancelled = vi.spyOn(window, 'cancelAnimationFrame');
    const { unmount } = render(<Shows behindQueuedLoads />);
    act(runFrame);
    act(runFrame);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(cancelled).toHaveBeenCalled();
  });
});
