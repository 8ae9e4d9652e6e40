import { Config } from '@/data/Config';
import { log } from '@/platform/log';
import { activePushServices } from '@/platform/push/activePushServices';

/** Configures OneSignal; start-up does not wait for any of it. */
export function initPlatformState(): void {
  activePushServices.setOneSignalVerboseLogging();
  activePushServices.initializeOneSignal(Config.oneSignalAppId);
  activePushServices
    .requestOneSignalPermission(true)
    .then((granted) => {
      log('Signal value:- ', granted);
    })
    .catch((error: unknown) => {
      log('Signal value:- ', false, ' (', String(error), ')');
    });
}

/** Asks Firebase Cloud Messaging for the notification permission and logs the answer. */
export async function requestPermission(): Promise<void> {
  const status = await activePushServices.requestMessagingPermission();
  if (status === 'authorized') log('User granted permission');
  else if (status === 'provisional') log('User granted provisional permission');
  else log('User declined or has not accepted permission');
}

/** Creates the default Firebase app when none exists; a failure is logged and start-up goes on. */
export async function ensureFirebaseApp(): Promise<void> {
  try {
    if (!(await activePushServices.hasFirebaseApp()))
      await activePushServices.initializeFirebaseApp();
  } catch (error) {
    log('Firebase initialisation failed: ', String(error));
  }
}
