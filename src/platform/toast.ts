import { Toast } from '@capacitor/toast';
import { isNative } from './device';
import { tr } from './translations';
import { showWebToast } from './webToast';

/**
 * A short platform toast; the browser build draws its own, since the plugin's web side shows
 * nothing. The text is looked up in the translation table as it is shown, so a controller's own
 * words follow the language of the moment; a server's message, which is no key, stays as it is.
 */
export function showToast(message: string): void {
  const text = tr(message);
  if (isNative()) {
    void Toast.show({ text, duration: 'short', position: 'bottom' });
    return;
  }
  showWebToast(text);
}
