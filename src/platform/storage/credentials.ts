/*
 * Chooses once, as the module loads, where credentials are kept, and exports one object that
 * passes its calls on to that choice. The shell comes first, then a browser with both IndexedDB
 * and WebCrypto, and memory is the last resort.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNative } from '../device';
import type { CredentialStore } from './CredentialStore';
import { webCryptoCredentials } from './webCryptoCredentials';

const nativeCredentials: CredentialStore = {
  async read(key) {
    const value = await SecureStorage.get(key);
    // A stored value that is not text reads as absent.
    return typeof value === 'string' ? value : undefined;
  },
  async write(key, value) {
    await SecureStorage.set(key, value);
  },
  async delete(key) {
    await SecureStorage.remove(key);
  },
};

/** Kept only in memory: where neither the keystore nor IndexedDB exists (Node tests). */
function memoryCredentials(): CredentialStore {
  const entries = new Map<string, string>();
  return {
    read: (key) => Promise.resolve(entries.get(key)),
    write: (key, value) => {
      entries.set(key, value);
      return Promise.resolve();
    },
    delete: (key) => {
      entries.delete(key);
      return Promise.resolve();
    },
  };
}

function chooseCredentials(): CredentialStore {
  if (isNative()) return nativeCredentials;
  if (typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && 'subtle' in crypto) {
    return webCryptoCredentials();
  }
  return memoryCredentials();
}

let active = chooseCredentials();

/**
 * Looks `active` up at the time of the call, so code that already imported this object follows a
 * swap too.
 */
export const credentials: CredentialStore = {
  read: (key) => active.read(key),
  write: (key, value) => active.write(key, value),
  delete: (key) => active.delete(key),
};

/**
 * Without an argument each call starts from a new, empty memory store.
 */
export function useCredentialStoreForTest(store: CredentialStore = memoryCredentials()): void {
  active = store;
}
