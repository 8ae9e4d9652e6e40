import { isNative } from '../device';
import { capacitorBackend } from './capacitorBackend';
import type { StorageBackend } from './StorageBackend';
import { webStorageBackend } from './webStorageBackend';

/** SharedPreferences on Android, localStorage in the browser; each store sees only its own keys. */
export function deviceBackend(storeName: string): StorageBackend {
  return isNative() ? capacitorBackend(storeName) : webStorageBackend(storeName);
}
