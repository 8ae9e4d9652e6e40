import type { StorageBackend } from './StorageBackend';
import { storageGroup, storedKeyPrefix } from './storedKeys';

/**
 * The browser build's stores in localStorage, under the keys that the preferences plugin's web
 * side uses ("<group>.<store>.<key>"), read without that side: the plugin loads it as a chunk of
 * its own on first use, and the start would wait for it before it knows the stored user.
 */
export function webStorageBackend(storeName: string): StorageBackend {
  const prefix = `${storageGroup}.${storedKeyPrefix(storeName)}`;
  return {
    entries() {
      const local = window.localStorage;
      const pairs: [string, string][] = [];
      for (let index = 0; index < local.length; index += 1) {
        const key = local.key(index);
        if (key === null || !key.startsWith(prefix)) continue;
        const value = local.getItem(key);
        if (value !== null) pairs.push([key.slice(prefix.length), value]);
      }
      return Promise.resolve(pairs);
    },
    set(key, text) {
      window.localStorage.setItem(prefix + key, text);
      return Promise.resolve();
    },
    remove(key) {
      window.localStorage.removeItem(prefix + key);
      return Promise.resolve();
    },
  };
}
