/** The calls start-up makes on the push services; each has a native and a web side. */
export interface PushServices {
  /** Whether a Firebase app is initialised already. */
  hasFirebaseApp(): Promise<boolean>;
  initializeFirebaseApp(): Promise<void>;
  /** Firebase Cloud Messaging's permission request with its default options. */
  requestMessagingPermission(): Promise<'authorized' | 'provisional' | 'denied'>;
  /** OneSignal's most detailed log level. */
  setOneSignalVerboseLogging(): void;
  initializeOneSignal(appId: string): void;
  /** OneSignal's permission request with the fallback to the settings page. */
  requestOneSignalPermission(fallbackToSettings: boolean): Promise<boolean>;
}
