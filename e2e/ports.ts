/**
 * The browser tests' servers. Each checkout may pick its own ports, so that several can run
 * their journeys on one machine at the same time: the app on `E2E_APP_PORT`, and one store API
 * per worker on the range that starts at `E2E_STORE_API_PORT` (the first worker's port).
 */
function portSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

const firstStoreApiPort = portSetting('E2E_STORE_API_PORT', 8787);
export const appPort = portSetting('E2E_APP_PORT', 4173);
export const appOrigin = `http://127.0.0.1:${String(appPort)}`;

// Playwright numbers the workers running at one time 0, 1, ... in this variable; outside a
// worker (the config, the runner) there is only the first port.
const workerSlot = Number(process.env.TEST_PARALLEL_INDEX ?? '0');

/** This worker's own store API, which its tests reset and fault without disturbing the others. */
export const storeApiPort = firstStoreApiPort + workerSlot;
export const storeApiUrl = `http://127.0.0.1:${String(storeApiPort)}`;
