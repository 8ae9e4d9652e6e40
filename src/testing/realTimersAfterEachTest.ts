import { afterEach, vi } from 'vitest';

/** Gives the real clock back after every test of the calling file, for its tests that fake it. */
export function realTimersAfterEachTest(): void {
  afterEach(() => {
    vi.useRealTimers();
  });
}
