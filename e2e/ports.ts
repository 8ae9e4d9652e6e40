/**
 * The browser tests' two servers. Each checkout may pick its own ports, so that several can run
 * their journeys on one machine at the same time.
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

export const storeApiPort = portSetting('E2E_STORE_API_PORT', 8787);
export const appPort = portSetting('E2E_APP_PORT', 4173);
export const storeApiUrl = `http://127.0.0.1:${String(storeApiPort)}`;
export const appOrigin = `http://127.0.0.1:${String(appPort)}`;
