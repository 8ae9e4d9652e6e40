import type { FaultMode } from './FaultMode';

export interface FaultOptions {
  /** How many requests fail; without it the fault stays until cleared. */
  times?: number;
  /** For 'slow': how long the answer waits; at most the longest timer delay, about 24.8 days. */
  delayMs?: number;
}

export interface ActiveFault {
  mode: FaultMode;
  delayMs: number;
}

export interface FaultBook {
  set(endpoint: string, mode: FaultMode, options?: FaultOptions): void;
  /** The fault for this request, counting it against the fault's remaining times. */
  take(endpoint: string): ActiveFault | undefined;
  clear(): void;
}

const defaultSlowDelayMs = 2000;
// A timer set for longer than this fires at once, which would turn "very slow" into "instant".
const longestTimerDelayMs = 2 ** 31 - 1;

export function createFaultBook(): FaultBook {
  const faults = new Map<string, { mode: FaultMode; delayMs: number; remaining?: number }>();
  return {
    set(endpoint, mode, options = {}) {
      const { times, delayMs = defaultSlowDelayMs } = options;
      if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
        throw new RangeError('times must be a positive integer');
      }
      if (!Number.isFinite(delayMs) || delayMs < 0) {
        throw new RangeError('delayMs must be a non-negative number');
      }
      faults.set(endpoint, {
        mode,
        delayMs: Math.min(delayMs, longestTimerDelayMs),
        ...(times === undefined ? {} : { remaining: times }),
      });
    },
    take(endpoint) {
      const fault = faults.get(endpoint);
      if (!fault) return undefined;
      if (fault.remaining !== undefined) {
        fault.remaining -= 1;
        if (fault.remaining === 0) faults.delete(endpoint);
      }
      return { mode: fault.mode, delayMs: fault.delayMs };
    },
    clear() {
      faults.clear();
    },
  };
}
