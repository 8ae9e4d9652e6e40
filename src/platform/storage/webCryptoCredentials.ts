/*
 * Encrypts each secret before it goes into IndexedDB and decrypts it on the way out. One object
 * store holds the master key, the other the sealed secrets. The database and the key are opened or
 * made on first need, and each is then shared as a promise by the later calls of the same store
 * object.
 */
import type { CredentialStore } from './CredentialStore';

const databaseName = 'olvessa-credentials';
const keyStoreName = 'keys';
const secretStoreName = 'secrets';
const masterKeyId = 'master';

interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => {
      resolve(req.result);
    };
    req.onerror = () => {
      reject(req.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/**
 * The upgrade handler runs only when the database is new or older than version 1, and object
 * stores can be created only there; the open succeeds after it has finished.
 */
function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(databaseName, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(keyStoreName);
    opening.result.createObjectStore(secretStoreName);
  };
  return request(opening);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

/**
 * Rows come back untyped, so the shape is checked before decrypting; a missing or misshapen row
 * then reads as absent.
 */
function isSealedSecret(value: unknown): value is SealedSecret {
  if (value === null || typeof value !== 'object') return false;
  return (
    'iv' in value &&
    value.iv instanceof Uint8Array &&
    'data' in value &&
    value.data instanceof ArrayBuffer
  );
}

/**
 * AES-GCM under a key that WebCrypto will never export: the key object itself is kept in
 * IndexedDB, so the password is stored only as ciphertext and the key cannot be read out.
 */
export function webCryptoCredentials(): CredentialStore {
  let database: Promise<IDBDatabase> | undefined;
  const db = () => (database ??= openDatabase());

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const store = (await db()).transaction(keyStoreName, 'readonly').objectStore(keyStoreName);
    const existing: unknown = await request(store.get(masterKeyId));
    if (isCryptoKey(existing)) return existing;
    // The `false` makes the key non-extractable; IndexedDB can still store the key object itself.
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Needs a new transaction: the first one ends by itself while the key is being generated, and
    // a request on it would throw.
    const writable = (await db()).transaction(keyStoreName, 'readwrite').objectStore(keyStoreName);
    await request(writable.put(created, masterKeyId));
    return created;
  }
  // One key per database: two first writes racing must not each create their own.
  let key: Promise<CryptoKey> | undefined;
  const masterKey = () => (key ??= loadOrCreateKey());

  return {
    async read(key) {
      const store = (await db())
        .transaction(secretStoreName, 'readonly')
        .objectStore(secretStoreName);
      const sealed: unknown = await request(store.get(key));
      if (!isSealedSecret(sealed)) return undefined;
      // AES-GCM checks the data as it decrypts, so altered data or another key makes the read
      // reject rather than return undefined.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async write(key, value) {
      // AES-GCM must not use an iv twice under one key, so each write draws its own and stores it
      // beside the data, where `read` needs it.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await masterKey(),
        new TextEncoder().encode(value),
      );
      // Opened only after the encryption, since a transaction does not stay open across that wait.
      const store = (await db())
        .transaction(secretStoreName, 'readwrite')
        .objectStore(secretStoreName);
      await request(store.put({ iv, data } satisfies SealedSecret, key));
    },
    async delete(key) {
      const store = (await db())
        .transaction(secretStoreName, 'readwrite')
        .objectStore(secretStoreName);
      await request(store.delete(key));
    },
  };
}
