// Writes the language choice through the app's own store, as the language screen does, so that a
// journey can check what the next start of the app reads back.
import { loadKeyValueStore, save } from '@/platform/storage/keyValueStore';

async function writeFromQuery(): Promise<void> {
  await loadKeyValueStore();
  const query = new URLSearchParams(location.search);
  await Promise.all([...query].map(([key, value]) => save(key, value)));
  const state = document.getElementById('state');
  if (state) state.textContent = 'saved';
}

void writeFromQuery();
