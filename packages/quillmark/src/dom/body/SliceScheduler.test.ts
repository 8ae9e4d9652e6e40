import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SliceScheduler } from './SliceScheduler.ts';

describe('the slice scheduler', () => {
  let clock = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    clock = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A job of `steps` steps, each taking `ms` on the clock and logged under `name`. */
  function job(name: string, steps: number, ms: number, log: string[]) {
    let left = steps;
    return () => {
      clock += ms;
      log.push(name);
      left--;
      return left === 0;
    };
  }

  test('nothing runs before the next task; a task starts no step past its budget', () => {
    const log: string[] = [];
    const scheduler = new SliceScheduler(24, () => clock);
    scheduler.add(job('a', 5, 10, log));
    expect(log).toEqual([]);
    vi.advanceTimersToNextTimer();
    // 10 and 20 ms are within the budget, so a third step starts; at 30 ms the task ends.
    expect(log).toEqual(['a', 'a', 'a']);
    vi.advanceTimersToNextTimer();
    expect(log).toEqual(['a', 'a', 'a', 'a', 'a']);
    expect(scheduler.isIdle).toBe(true);
  });

  test('jobs run in order, one added first goes before the current one', () => {
    const log: string[] = [];
    const scheduler = new SliceScheduler(1000, () => clock);
    scheduler.add(job('a', 2, 1, log));
    scheduler.add(job('b', 1, 1, log));
    scheduler.addFirst(job('first', 1, 1, log));
    vi.runAllTimers();
    expect(log).toEqual(['first', 'a', 'a', 'b']);
  });

  test('a job that throws is dropped and the jobs after it still run', () => {
    const log: string[] = [];
    const scheduler = new SliceScheduler(1000, () => clock);
    scheduler.add(() => {
      throw new Error('broken slice');
    });
    scheduler.add(job('after', 1, 1, log));
    expect(() => vi.advanceTimersToNextTimer()).toThrow('broken slice');
    vi.runAllTimers();
    expect(log).toEqual(['after']);
  });

  test('cancel drops what is left, the step to come included', () => {
    const log: string[] = [];
    const scheduler = new SliceScheduler(24, () => clock);
    scheduler.add(job('a', 10, 100, log));
    vi.advanceTimersToNextTimer();
    scheduler.cancel();
    vi.runAllTimers();
    expect(log).toEqual(['a']);
    expect(scheduler.isIdle).toBe(true);
  });
});
