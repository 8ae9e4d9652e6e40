import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { appOrigin, appPort, storeApiUrl } from './e2e/ports.ts';
import { chromiumPath } from './scripts/chromiumPath.ts';

// Half the cores: each worker drives a Chromium that needs about a core of its own, and a
// worker per core finished only a tenth sooner while a large document's test ran out of time.
// Each worker serves its own store API (e2e/fixtures.ts) on the port range that starts at
// E2E_STORE_API_PORT.
const workers = Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: '.',
  testMatch: ['e2e/**/*.spec.ts', 'packages/*/e2e/**/*.spec.ts'],
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: appOrigin,
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: {
    // The build's own store API is the first worker's; each worker's pages are pointed at theirs.
    command: `npx vite build --mode e2e && npx vite preview --port ${String(appPort)}`,
    env: { VITE_SERVER_BASE_URL: `${storeApiUrl}/` },
    url: appOrigin,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
