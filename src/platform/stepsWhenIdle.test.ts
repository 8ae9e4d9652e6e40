import { afterEach, describe, expect, it, vi } from 'vitest';
import { stepsWhenIdle } from './stepsWhenIdle';

/** Idle periods the test hands out by hand, each with the time left that it names. */
function idlePeriods() {
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    waiting.push(callback);
    return waiting.length;
  });
  return {
    waiting: () => waiting.length,
    give(timeLeftMs: number) {
      const callback = waiting.shift();
      if (callback === undefined) throw new Error('Nothing waits for an idle period');
      callback({ didTimeout: false, timeRemaining: () => timeLeftMs });
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('stepsWhenIdle', () => {
  it('runs one step per idle period, in order, and only in a period long enough for it', () => {
    const idle = idlePeriods();
    const ran: string[] = [];
    stepsWhenIdle(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      10,
      () => true,
    );
    idle.give(4);
    expect(ran).toEqual([]);
    idle.give(12);
    expect(ran).toEqual(['a']);
    idle.give(30);
    idle.give(9);
    expect(ran).toEqual(['a', 'b']);
    idle.give(10);
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(idle.waiting()).toBe(0);
  });

  it('leaves the remaining steps once they are no longer wanted', () => {
    const idle = idlePeriods();
    const ran: number[] = [];
    let wanted = true;
    stepsWhenIdle(
      [1, 2, 3].map((step) => () => ran.push(step)),
      10,
      () => wanted,
    );
    idle.give(20);
    wanted = false;
    idle.give(20);
    expect(ran).toEqual([1]);
    expect(idle.waiting()).toBe(0);
  });

  it('runs each step on a task of its own where the browser cannot tell idle time', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const ran: number[] = [];
    stepsWhenIdle(
      [1, 2].map((step) => () => ran.push(step)),
      10,
      () => true,
    );
    expect(ran).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([1]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([1, 2]);
  });
});
