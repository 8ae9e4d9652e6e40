import { Preferences } from '@capacitor/preferences';
import type { StorageBackend } from './StorageBackend';

/** SharedPreferences on Android, localStorage in the browser; each group keeps its own keys. */
export function capacitorBackend(group: string): StorageBackend {
  let configured: Promise<void> | undefined;
  const ready = () => (configured ??= Preferences.configure({ group }));
  return {
    async entries() {
      await ready();
      const { keys } = await Preferences.keys();
      const pairs: [string, string][] = [];
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) pairs.push([key, value]);
      }
      return pairs;
    },
    async set(key, text) {
      await ready();
      await Preferences.set({ key, value: text });
    },
    async remove(key) {
      await ready();
      await Preferences.remove({ key });
    },
  };
}
