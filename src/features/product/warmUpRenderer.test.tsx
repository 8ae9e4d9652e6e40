import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpRenderer } from './warmUpRenderer';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('warmUpRenderer', () => {
  it('lays out its sample a piece per task and leaves nothing behind on the page', () => {
    vi.useFakeTimers();
    const before = document.body.innerHTML;
    const appended = vi.spyOn(document.body, 'append');
    warmUpRenderer(() => true);
    expect(appended).not.toHaveBeenCalled();
    let tasks = 0;
    while (vi.getTimerCount() > 0) {
      vi.advanceTimersToNextTimer();
      tasks += 1;
      expect(appended.mock.calls.length).toBe(tasks);
      expect(document.body.innerHTML).toBe(before);
    }
    expect(tasks).toBeGreaterThan(1);
  });

  it('stops laying out once the shopper has gone on', () => {
    vi.useFakeTimers();
    const appended = vi.spyOn(document.body, 'append');
    let wanted = true;
    warmUpRenderer(() => wanted);
    vi.advanceTimersToNextTimer();
    wanted = false;
    vi.runAllTimers();
    expect(appended.mock.calls.length).toBe(1);
  });
});
