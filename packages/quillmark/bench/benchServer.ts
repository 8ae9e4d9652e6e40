import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';
import { build, preview } from 'vite';
import type { PluginOption } from 'vite';
import { chromiumPath } from '../../../scripts/chromiumPath.ts';

const benchRoot = fileURLToPath(new URL('.', import.meta.url));

/**
 * Builds the benchmark page into `pageDir`, serves it and runs `measure` with a Chromium and
 * the page's address; everything is closed again however `measure` ends.
 */
export async function withBenchPage(
  pageDir: string,
  plugins: PluginOption[],
  measure: (browser: Browser, url: string) => Promise<void>,
): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'silent',
    root: benchRoot,
    publicDir: join(benchRoot, 'public'),
    plugins: [...plugins, react()],
    worker: { format: 'es' },
    build: {
      outDir: pageDir,
      emptyOutDir: true,
      target: 'chrome111',
      rolldownOptions: { input: 'bench.html' },
    },
  });
  // Port 0: the system picks a free port, so runs of several checkouts never collide.
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    root: benchRoot,
    build: { outDir: pageDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('The preview server reported no address.');
    await measure(browser, url);
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => {
      server.httpServer.close(() => {
        resolve();
      });
    });
  }
}

/** The fixture names that the benchmark page's global `lister` hands back, read in a page of its own. */
export async function benchPageFixtureNames(
  browser: Browser,
  url: string,
  lister: 'benchFixtureNames' | 'largeFixtureNames',
): Promise<string[]> {
  const page = await browser.newPage();
  try {
    await page.goto(`${url}bench.html`);
    await page.waitForFunction((name) => name in window, lister);
    return await page.evaluate(
      (name) => (window as unknown as Record<typeof name, () => string[]>)[name](),
      lister,
    );
  } finally {
    await page.close();
  }
}
