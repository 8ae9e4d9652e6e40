import { deviceBackend } from './deviceBackend';
import { memoryBackend } from './StorageBackend';
import { keyValueStoreName } from './storedKeys';
import { TypedStore, type StoredValue } from './TypedStore';

const defaultContainer = new TypedStore(deviceBackend(keyValueStoreName));

/** The small key-value store's default container (the chosen language lives here). */
export function getData(): TypedStore {
  return defaultContainer;
}

/**
 * Writes a value; the next read sees it at once. Callers need not wait: the promise only tells
 * when the device has it, and a failed save is logged, never thrown.
 */
export function save(key: string, value: StoredValue): Promise<void> {
  if (typeof value === 'string') return defaultContainer.setString(key, value);
  if (typeof value === 'boolean') return defaultContainer.setBool(key, value);
  return defaultContainer.setInt(key, value);
}

export function loadKeyValueStore(): Promise<void> {
  return defaultContainer.load();
}

export function resetKeyValueStoreForTest(initial: Record<string, string> = {}): Promise<void> {
  defaultContainer.reset(memoryBackend(initial));
  return defaultContainer.load();
}
