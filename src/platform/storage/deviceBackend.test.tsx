// In the DOM project for the browser's localStorage, where the browser build keeps both stores.
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storageGroup } from './storedKeys';

// Clearing the storage separates the tests; resetting the modules makes the next import build new
// stores.
beforeEach(() => {
  localStorage.clear();
  vi.resetModules();
});

/**
 * Imports must happen here, after a module reset: a static import would keep handing back the same
 * stores with their filled copies. Loading then brings in only what localStorage holds.
 */
async function freshStores() {
  const keyValue = await import('./keyValueStore');
  const { preferences, loadPreferences } = await import('./preferences');
  await Promise.all([keyValue.loadKeyValueStore(), loadPreferences()]);
  return { keyValue, preferences };
}

describe('the two stores on the device', () => {
  it('keep their own keys across a restart', async () => {
    const first = await freshStores();
    await first.keyValue.save('lan2', 'hi');
    await first.keyValue.save('lanValue', 2);
    // The same key in both stores must not collide: one lands under `Olvessa.keyValue.lan2`, the
    // other under `Olvessa.preferences.lan2`.
    await first.preferences.setString('lan2', 'not a language');
    await first.preferences.setBool('isLoginUser', true);

    // Drops the stores in memory but leaves localStorage alone, which is what a restart does.
    vi.resetModules();
    const second = await freshStores();
    expect(second.keyValue.getData().getString('lan2')).toBe('hi');
    expect(second.keyValue.getData().getInt('lanValue')).toBe(2);
    expect(second.keyValue.getData().read('isLoginUser')).toBeUndefined();
    expect(second.preferences.getString('lan2')).toBe('not a language');
    expect(second.preferences.getBool('isLoginUser')).toBe(true);
  });

  it('ignore keys that other code left in the same storage', async () => {
    // The first key has the group but another store's name, the second has no prefix at all, so
    // neither starts with the prefix of a store under test.
    localStorage.setItem('Olvessa.somethingElse.lan2', '"fr"');
    localStorage.setItem('lan2', '"de"');
    const stores = await freshStores();
    expect(stores.keyValue.getData().read('lan2')).toBeUndefined();
    await stores.keyValue.save('lan2', 'es');
    await stores.preferences.remove('lan2');
    vi.resetModules();
    expect((await freshStores()).keyValue.getData().getString('lan2')).toBe('es');
  });

  it('read what the preferences plugin wrote and write what it reads', async () => {
    // The group has to be set before the first write, since it becomes the front part of the
    // plugin's key in localStorage.
    await Preferences.configure({ group: storageGroup });
    await Preferences.set({ key: 'preferences.isGuest', value: 'false' });
    await Preferences.set({ key: 'keyValue.lan2', value: '"ar_IN"' });
    const stores = await freshStores();
    expect(stores.preferences.getBool('isGuest')).toBe(false);
    expect(stores.keyValue.getData().getString('lan2')).toBe('ar_IN');
    await stores.preferences.setString('currency', '₹');
    await stores.keyValue.save('lan2', 'hi_IN');
    // The inner quotes belong to the saved JSON text; the plugin itself hands back plain text.
    expect(await Preferences.get({ key: 'preferences.currency' })).toEqual({ value: '"₹"' });
    expect(await Preferences.get({ key: 'keyValue.lan2' })).toEqual({ value: '"hi_IN"' });
  });
});
