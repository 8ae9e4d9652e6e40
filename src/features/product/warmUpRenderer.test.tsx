import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpRenderer } from './warmUpRenderer';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('warmUpRenderer', () => {
  it('lays out its sample a piece per idle period and leaves nothing behind on the page', () => {
    const waiting: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
    const before = document.body.innerHTML;
    const appended = vi.spyOn(document.body, 'append');
    warmUpRenderer(() => true);
    let periods = 0;
    for (let callback = waiting.shift(); callback !== undefined; callback = waiting.shift()) {
      callback({ didTimeout: false, timeRemaining: () => 50 });
      periods += 1;
      expect(document.body.innerHTML).toBe(before);
    }
    expect(appended.mock.calls.length).toBe(periods);
    expect(periods).toBeGreaterThan(1);
  });
});
