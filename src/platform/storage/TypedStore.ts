import { log } from '../log';
import type { StorageBackend } from './StorageBackend';

export type StoredValue = string | number | boolean;

/**
 * A typed key-value store read synchronously from an in-memory copy. Writes change the copy at
 * once (so a read right after a write sees the new value) and are saved in the background.
 * Values are saved as JSON so a bool stays a bool and an int an int across restarts.
 */
export class TypedStore {
  private readonly values = new Map<string, StoredValue>();

  constructor(private backend: StorageBackend) {}

  async load(): Promise<void> {
    this.values.clear();
    for (const [key, text] of await this.backend.entries()) {
      const value = decodeStored(text);
      if (value !== undefined) this.values.set(key, value);
    }
  }

  /** Replaces the backend and forgets every value; for tests. */
  reset(backend: StorageBackend): void {
    this.backend = backend;
    this.values.clear();
  }

  read(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key).catch((error: unknown) => {
      log('Removing a stored value failed: ', String(error));
    });
  }

  private write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    return this.backend.set(key, JSON.stringify(value)).catch((error: unknown) => {
      log('Saving a stored value failed: ', String(error));
    });
  }
}

function decodeStored(text: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
      return value;
    }
  } catch {
    // a value not written by this store; it is ignored like an absent one
  }
  return undefined;
}
