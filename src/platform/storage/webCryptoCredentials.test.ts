import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { webCryptoCredentials } from './webCryptoCredentials';

async function rawSecrets(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('olvessa-credentials');
    opening.onsuccess = () => {
      resolve(opening.result);
    };
    opening.onerror = () => {
      reject(new Error('open failed'));
    };
  });
  const store = db.transaction('secrets', 'readonly').objectStore('secrets');
  return new Promise((resolve) => {
    const all = store.getAll();
    all.onsuccess = () => {
      resolve(all.result);
    };
  });
}

describe('the browser credential store', () => {
  it('keeps only ciphertext, reads it back in a new session, and deletes it', async () => {
    const first = webCryptoCredentials();
    await Promise.all([first.write('userLoginPassword', 'Olvessa@123'), first.read('other')]);

    const stored = JSON.stringify(await rawSecrets(), (_key, value: unknown) =>
      value instanceof ArrayBuffer ? [...new Uint8Array(value)] : value,
    );
    const plainBytes = [...new TextEncoder().encode('Olvessa@123')].join(',');
    expect(stored).not.toContain('Olvessa@123');
    expect(stored).not.toContain(plainBytes);

    const second = webCryptoCredentials();
    expect(await second.read('userLoginPassword')).toBe('Olvessa@123');
    await second.delete('userLoginPassword');
    expect(await first.read('userLoginPassword')).toBeUndefined();
  });
});
