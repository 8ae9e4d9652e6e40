import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AfterPaintStep, useAfterPaint } from './useAfterPaint';

function Shows({ step }: { readonly step: AfterPaintStep }) {
  return <p>{useAfterPaint({ step }) ? 'painted' : 'waiting'}</p>;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Turn = 'frame' | 'tasks';

describe('useAfterPaint', () => {
  it.each<[AfterPaintStep, readonly [Turn, string][]]>([
    [
      'nextFrame',
      [
        ['frame', 'waiting'],
        ['tasks', 'waiting'],
        ['frame', 'painted'],
      ],
    ],
    [
      'ownTask',
      [
        ['frame', 'waiting'],
        ['tasks', 'painted'],
      ],
    ],
    [
      'behindQueuedLoads',
      [
        ['frame', 'waiting'],
        ['tasks', 'waiting'],
        ['frame', 'waiting'],
        ['tasks', 'painted'],
      ],
    ],
  ])('%s: shows the work at its turn after the first frame', (step, turns) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    render(<Shows step={step} />);
    for (const [turn, shown] of turns) {
      act(() => {
        if (turn === 'frame') for (const frame of frames.splice(0)) frame(performance.now());
        else vi.runOnlyPendingTimers();
      });
      expect(screen.getByRole('paragraph').textContent).toBe(shown);
    }
  });

  it('does nothing once the view has gone before its turn', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const cancelled = vi.spyOn(window, 'cancelAnimationFrame');
    const { unmount } = render(<Shows step="ownTask" />);
    act(() => {
      for (const frame of frames.splice(0)) frame(performance.now());
    });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(cancelled).toHaveBeenCalled();
  });
});
