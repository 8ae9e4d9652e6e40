import { vi } from 'vitest';
import type { Controller } from '@/platform/controllers';
import { showToast } from '@/platform/toast';

/** How a call ended, as its caller and the views bound to the controller saw it. */
export interface CallOutcome<T> {
  readonly ended: 'answer' | 'none' | 'rejected';
  readonly value: T | undefined;
  readonly error: unknown;
  /** Toasts shown during the call; needs `vi.mock('@/platform/toast')` in the test file. */
  readonly toasts: string[];
  /** How often the controller notified its views. */
  readonly updates: number;
}

export async function observeCall<T>(
  controller: Controller,
  call: () => Promise<T>,
): Promise<CallOutcome<T>> {
  if (!vi.isMockFunction(showToast)) {
    throw new Error("observeCall needs vi.mock('@/platform/toast') in the test file");
  }
  let updates = 0;
  const unsubscribe = controller.subscribe(() => {
    updates += 1;
  });
  const toastsBefore = vi.mocked(showToast).mock.calls.length;
  let value: T | undefined;
  let error: unknown;
  let ended: CallOutcome<T>['ended'];
  try {
    value = await call();
    ended = value === undefined ? 'none' : 'answer';
  } catch (caught) {
    error = caught;
    ended = 'rejected';
  } finally {
    unsubscribe();
  }
  const toasts = vi
    .mocked(showToast)
    .mock.calls.slice(toastsBefore)
    .map(([message]) => message);
  return { ended, value, error, toasts, updates };
}
