import type { PushServices } from './PushServices';

let firebaseAppInitialised = false;

async function askBrowser(): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission !== 'default') return Notification.permission;
  try {
    return await Notification.requestPermission();
  } catch {
    return 'denied';
  }
}

/** The browser build has no push services: it answers the same calls from the browser's permission. */
export const webPushServices: PushServices = {
  hasFirebaseApp: () => Promise.resolve(firebaseAppInitialised),
  initializeFirebaseApp() {
    firebaseAppInitialised = true;
    return Promise.resolve();
  },
  async requestMessagingPermission() {
    return (await askBrowser()) === 'granted' ? 'authorized' : 'denied';
  },
  setOneSignalVerboseLogging: () => undefined,
  initializeOneSignal: () => undefined,
  async requestOneSignalPermission() {
    return (await askBrowser()) === 'granted';
  },
};
