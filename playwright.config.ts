import { defineConfig, devices } from '@playwright/test';
import { appOrigin, appPort, storeApiPort, storeApiUrl } from './e2e/ports.ts';
import { chromiumPath } from './scripts/chromiumPath.ts';

export default defineConfig({
  testDir: '.',
  testMatch: ['e2e/**/*.spec.ts', 'packages/*/e2e/**/*.spec.ts'],
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: appOrigin,
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: [
    {
      command: `npm run store-api`,
      // Only the app under test may flip the store API's switches from a page.
      env: { PORT: String(storeApiPort), CONTROL_ORIGINS: appOrigin },
      url: `${storeApiUrl}/health`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite build --mode e2e && npx vite preview --port ${String(appPort)}`,
      env: { VITE_SERVER_BASE_URL: `${storeApiUrl}/` },
      url: appOrigin,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
