/*
 * Holds the one preferences store over the device's storage; before its load has finished, reads
 * find only values written in this run.
 */
import { deviceBackend } from './deviceBackend';
import { memoryBackend } from './StorageBackend';
import { preferencesStoreName } from './storedKeys';
import { TypedStore } from './TypedStore';

/** The preferences store: the signed-in user's record, flags and counters. */
export const preferences = new TypedStore(deviceBackend(preferencesStoreName));

export function loadPreferences(): Promise<void> {
  return preferences.load();
}

/**
 * Swaps the backend inside the same store object, so modules that imported it see the seeded
 * values.
 */
export function resetPreferencesForTest(initial: Record<string, string> = {}): Promise<void> {
  preferences.reset(memoryBackend(initial));
  return preferences.load();
}
