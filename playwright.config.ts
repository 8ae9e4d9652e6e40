import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromiumPath.ts';

const storeApiPort = 8787;
const appPort = 4173;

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
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: [
    {
      command: `npm run store-api`,
      env: { PORT: String(storeApiPort) },
      url: `http://127.0.0.1:${storeApiPort}/health`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite build --mode e2e && npx vite preview --port ${appPort}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
