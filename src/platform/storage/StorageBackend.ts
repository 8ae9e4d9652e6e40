/** Where a typed store keeps its texts between runs. */
export interface StorageBackend {
  /**
   * Pairs of key and saved text; the texts are not decoded here.
   */
  entries(): Promise<[string, string][]>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Seed texts must already be in their saved form, as in `{ cart: '5' }`; they are copied into a
 * map that lives as long as the backend.
 */
export function memoryBackend(initial: Record<string, string> = {}): StorageBackend {
  const texts = new Map(Object.entries(initial));
  return {
    entries: () => Promise.resolve([...texts.entries()]),
    set: (key, text) => {
      texts.set(key, text);
      return Promise.resolve();
    },
    remove: (key) => {
      texts.delete(key);
      return Promise.resolve();
    },
  };
}
