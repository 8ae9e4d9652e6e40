import { vi } from 'vitest';
import { showToast } from '@/platform/toast';

/** The texts of the toasts shown so far; the calling test file mocks the toast. */
export function toastTexts(): string[] {
  return vi.mocked(showToast).mock.calls.map(([text]) => text);
}
