import type { PushServices } from './PushServices';

// Loaded on first use so the browser build never evaluates the Cordova bridge or Firebase.
const oneSignalModule = () => import('onesignal-cordova-plugin');
const oneSignal = async () => (await oneSignalModule()).default;
const messaging = async () => (await import('@capacitor-firebase/messaging')).FirebaseMessaging;

/**
 * In the Android shell the Firebase default app is created by the platform from its resources
 * before the web view starts, so there is always one and nothing is initialised here.
 */
export const nativePushServices: PushServices = {
  hasFirebaseApp: () => Promise.resolve(true),
  initializeFirebaseApp: () => Promise.resolve(),
  async requestMessagingPermission() {
    const { receive } = await (await messaging()).requestPermissions();
    return receive === 'granted' ? 'authorized' : 'denied';
  },
  setOneSignalVerboseLogging() {
    void oneSignalModule().then(({ default: client, LogLevel }) => {
      client.Debug.setLogLevel(LogLevel.Verbose);
    });
  },
  initializeOneSignal(appId) {
    void oneSignal().then((client) => {
      client.initialize(appId);
    });
  },
  async requestOneSignalPermission(fallbackToSettings) {
    return (await oneSignal()).Notifications.requestPermission(fallbackToSettings);
  },
};
