import { Toast } from '@capacitor/toast';
import { isNative } from './device';
import { showWebToast } from './webToast';

/** A short platform toast; the browser build draws its own, since the plugin's web side shows nothing. */
export function showToast(message: string): void {
  if (isNative()) {
    void Toast.show({ text: message, duration: 'short', position: 'bottom' });
    return;
  }
  showWebToast(message);
}
