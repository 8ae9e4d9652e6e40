import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './device';

/** Hands a link to another application (WhatsApp) to open; the app itself never follows it. */
export async function openExternalLink(url: string): Promise<boolean> {
  if (isNative()) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
  return window.open(url, '_blank', 'noopener,noreferrer') !== null;
}
