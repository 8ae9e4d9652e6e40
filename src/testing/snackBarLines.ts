import { vi } from 'vitest';
import { showSnackBar } from '@/platform/snackBar';

/** The snack bars shown so far, each as "kind: message"; the calling test file mocks the bar. */
export function snackBarLines(): string[] {
  return vi.mocked(showSnackBar).mock.calls.map(([kind, message]) => `${kind}: ${message}`);
}
