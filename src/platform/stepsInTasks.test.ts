import { describe, expect, it, vi } from 'vitest';
import { stepsInTasks } from './stepsInTasks';
import { realTimersAfterEachTest } from '@/testing/realTimersAfterEachTest';

realTimersAfterEachTest();

describe('stepsInTasks', () => {
  it('runs one step per task, in order, none of them at once', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    stepsInTasks(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      () => true,
    );
    expect(ran).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves the remaining steps once they are no longer wanted', () => {
    vi.useFakeTimers();
    const ran: number[] = [];
    let wanted = true;
    stepsInTasks(
      [1, 2, 3].map((step) => () => ran.push(step)),
      () => wanted,
    );
    vi.advanceTimersToNextTimer();
    wanted = false;
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([1]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
