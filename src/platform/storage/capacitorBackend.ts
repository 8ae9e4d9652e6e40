import { Preferences } from '@capacitor/preferences';
import type { StorageBackend } from './StorageBackend';
import { storedKeyPrefix, storageGroup } from './storedKeys';

// The plugin's group is one setting for the whole plugin (the last `configure` wins), so it is set
// once, here, and the stores keep their keys apart by a prefix of their own.
let configured: Promise<void> | undefined;
const ready = () => (configured ??= Preferences.configure({ group: storageGroup }));

/** SharedPreferences through the plugin; each store sees only its own keys. */
export function capacitorBackend(storeName: string): StorageBackend {
  const prefix = storedKeyPrefix(storeName);
  return {
    async entries() {
      await ready();
      const { keys } = await Preferences.keys();
      const pairs: [string, string][] = [];
      for (const key of keys) {
        if (!key.startsWith(prefix)) continue;
        const { value } = await Preferences.get({ key });
        if (value !== null) pairs.push([key.slice(prefix.length), value]);
      }
      return pairs;
    },
    async set(key, text) {
      await ready();
      await Preferences.set({ key: prefix + key, value: text });
    },
    async remove(key) {
      await ready();
      await Preferences.remove({ key: prefix + key });
    },
  };
}
