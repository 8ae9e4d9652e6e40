import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './device';

/** Hands a link to another application (WhatsApp) to open; the app itself never follows it. */
export async function openExternalLink(url: string): Promise<boolean> {
  if (isNative()) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
  // "noopener" would make window.open answer null even when the tab opened, so the new tab is
  // cut off from this page by hand instead.
  const opened = window.open(url, '_blank');
  if (opened === null) return false;
  opened.opener = null;
  return true;
}
