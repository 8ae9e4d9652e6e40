/*
 * Runs TypedStore over backends held in memory: hand-made ones whose save hangs or rejects, and
 * `memoryBackend` where the texts must outlive a store. A restart is played by building a second
 * store over the same backend and loading it, because getters look only at the store's own copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryBackend, type StorageBackend } from './StorageBackend';
import { TypedStore } from './TypedStore';

// Puts the real console.log back, so that a silenced one does not carry over into a later test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('TypedStore', () => {
  it('answers a read right after a write, before the save has finished', () => {
    // A placeholder until `set` runs. The promise calls its executor at once, so by the time
    // `setString` returns this holds the real resolve.
    let finishSave: () => void = () => undefined;
    const slowBackend: StorageBackend = {
      entries: () => Promise.resolve([]),
      set: () =>
        new Promise((resolve) => {
          finishSave = resolve;
        }),
      remove: () => Promise.resolve(),
    };
    const store = new TypedStore(slowBackend);
    void store.setString('currency', '₹');
    expect(store.getString('currency')).toBe('₹');
    finishSave();
  });

  it('keeps types across a restart and reads another type as absent', async () => {
    const backend = memoryBackend();
    const first = new TypedStore(backend);
    await first.setBool('isLoginUser', true);
    await first.setInt('totalCartItemCount', 3);
    // The quotes are part of the value: it is saved with them escaped, and a single parse brings
    // them back. Saved as plain text, it would load as Mira without quotes.
    await first.setString('name', '"Mira"');

    const second = new TypedStore(backend);
    await second.load();
    expect(second.getBool('isLoginUser')).toBe(true);
    expect(second.getInt('totalCartItemCount')).toBe(3);
    expect(second.getString('name')).toBe('"Mira"');
    expect(second.getString('isLoginUser')).toBeUndefined();
    expect(second.getBool('totalCartItemCount')).toBeUndefined();
  });

  it('ignores stored texts it did not write instead of failing to load', async () => {
    // The first text makes JSON.parse throw, the second parses to an array, which is no stored
    // type; only the third yields a value.
    const store = new TypedStore(memoryBackend({ broken: '{not json', list: '[1,2]', ok: '"x"' }));
    await store.load();
    expect(store.read('broken')).toBeUndefined();
    expect(store.read('list')).toBeUndefined();
    expect(store.getString('ok')).toBe('x');
  });

  it('removes a key from the copy and the backend', async () => {
    const backend = memoryBackend({ cart: '5' });
    const store = new TypedStore(backend);
    await store.load();
    await store.remove('cart');
    expect(store.read('cart')).toBeUndefined();
    expect(await backend.entries()).toEqual([]);
  });

  it('keeps the written value in memory when the background save fails, and logs it', async () => {
    const failing: StorageBackend = {
      entries: () => Promise.resolve([]),
      set: () => Promise.reject(new Error('disk full')),
      remove: () => Promise.resolve(),
    };
    const store = new TypedStore(failing);
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The store catches the backend's rejection, so the promise still resolves and callers need no
    // handler of their own.
    await expect(store.setInt('totalCartItemCount', 0)).resolves.toBeUndefined();
    expect(store.getInt('totalCartItemCount')).toBe(0);
    expect(logged.mock.calls).toEqual([['Saving a stored value failed: Error: disk full']]);
  });
});
