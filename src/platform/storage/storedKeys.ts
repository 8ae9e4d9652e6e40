/** The plugin group that holds both stores. */
export const storageGroup = 'Olvessa';

export const preferencesStoreName = 'preferences';
export const keyValueStoreName = 'keyValue';

export function storedKeyPrefix(storeName: string): string {
  return `${storeName}.`;
}

/** Where the browser build keeps a stored key in localStorage; the browser tests seed through it. */
export function webStorageKey(storeName: string, key: string): string {
  return `${storageGroup}.${storedKeyPrefix(storeName)}${key}`;
}
