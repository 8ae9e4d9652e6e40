import { showNotice } from './noticeStore';

const toastDurationMs = 2000;

export function showWebToast(message: string): void {
  showNotice('toast', message, toastDurationMs);
}
