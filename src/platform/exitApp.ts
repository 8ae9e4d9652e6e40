import { App } from '@capacitor/app';
import { isNative } from './device';
import { log } from './log';

/** Closes the app on the phone; a browser tab cannot be closed by its page, so there it logs. */
export function exitApp(): void {
  if (isNative()) {
    void App.exitApp();
    return;
  }
  log('The app would close here; a browser page cannot close itself.');
}
