import { showNotice } from './noticeStore';

export type SnackBarKind = 'warning' | 'error' | 'information';

/** A floating snack bar at the bottom, above the keyboard; 2 seconds unless a screen says otherwise. */
export function showSnackBar(kind: SnackBarKind, message: string, durationMs = 2000): void {
  showNotice(kind, message, durationMs);
}
