/*
 * Checks the browser credential store against an IndexedDB simulated in memory, looking at the raw
 * rows beside the store's own answers. The tests share one database, and a new session is a second
 * store object over it.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { webCryptoCredentials } from './webCryptoCredentials';

/**
 * Opens without a version and creates no object stores, so a credential store must have made the
 * database first.
 */
async function rawEntries(storeName: 'secrets' | 'keys'): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('olvessa-credentials');
    opening.onsuccess = () => {
      resolve(opening.result);
    };
    opening.onerror = () => {
      reject(new Error('open failed'));
    };
  });
  const store = db.transaction(storeName, 'readonly').objectStore(storeName);
  return new Promise((resolve) => {
    const all = store.getAll();
    all.onsuccess = () => {
      resolve(all.result);
    };
  });
}

/**
 * JSON.stringify would print an ArrayBuffer as `{}`; turning buffers into number lists makes their
 * bytes visible to the comparisons.
 */
const asBytes = (value: unknown) =>
  JSON.stringify(value, (_key, inner: unknown) =>
    inner instanceof ArrayBuffer || inner instanceof Uint8Array
      ? [...new Uint8Array(inner)]
      : inner,
  );

describe('the browser credential store', () => {
  it('keeps only ciphertext, reads it back in a new session, and deletes it', async () => {
    const first = webCryptoCredentials();
    await Promise.all([first.write('userLoginPassword', 'Olvessa@123'), first.read('other')]);

    const stored = asBytes(await rawEntries('secrets'));
    // Joined by commas, as in the printed lists, so the plain bytes would be found if they were
    // stored.
    const plainBytes = [...new TextEncoder().encode('Olvessa@123')].join(',');
    expect(stored).not.toContain('Olvessa@123');
    expect(stored).not.toContain(plainBytes);

    // Shares only the database with the first store, so it must find the saved master key to
    // decrypt.
    const second = webCryptoCredentials();
    expect(await second.read('userLoginPassword')).toBe('Olvessa@123');
    await second.delete('userLoginPassword');
    expect(await first.read('userLoginPassword')).toBeUndefined();
  });

  it('seals each write afresh under a key that cannot be exported', async () => {
    const store = webCryptoCredentials();
    await store.write('first', 'Olvessa@123');
    await store.write('second', 'Olvessa@123');
    // Just these two rows are left, because the test before deleted its own.
    const [first, second] = (await rawEntries('secrets')).map(asBytes);
    expect(first).toBeDefined();
    expect(first).not.toBe(second);

    const [key] = await rawEntries('keys');
    if (!(key instanceof CryptoKey)) throw new Error('no master key was stored');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
