import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumPath } from '../../../scripts/chromiumPath.ts';
import type { BenchResult } from './benchPage.tsx';

const benchRoot = fileURLToPath(new URL('.', import.meta.url));
const packageRoot = fileURLToPath(new URL('..', import.meta.url));
const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
const withLists = process.env.BENCH_LISTS !== '0';

async function rendererGzipSize(outDir: string): Promise<number> {
  await build({
    configFile: false,
    logLevel: 'silent',
    root: packageRoot,
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'chrome111',
      lib: { entry: join(packageRoot, 'src/dom/index.ts'), formats: ['es'], fileName: 'quillmark' },
      rolldownOptions: {
        external: ['react', 'react-dom', 'react/jsx-runtime', 'react-dom/client'],
      },
    },
  });
  return readdirSync(outDir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'quillmark-bench-'));
  try {
    const sizeDir = join(work, 'lib');
    const pageDir = join(work, 'page');
    const gzipBytes = await rendererGzipSize(sizeDir);
    await build({
      configFile: false,
      logLevel: 'silent',
      root: benchRoot,
      publicDir: join(benchRoot, 'public'),
      plugins: [react()],
      worker: { format: 'es' },
      build: {
        outDir: pageDir,
        emptyOutDir: true,
        target: 'chrome111',
        rolldownOptions: { input: 'bench.html' },
      },
    });
    const server = await preview({
      configFile: false,
      logLevel: 'silent',
      root: benchRoot,
      build: { outDir: pageDir },
      preview: { host: '127.0.0.1', port: 0 },
    });
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const url = server.resolvedUrls?.local[0];
      if (!url) throw new Error('The preview server reported no address.');
      await page.goto(`${url}bench.html`);
      await page.waitForFunction(() => 'runBench' in window);
      type RunBench = (rounds: number, withLists: boolean) => Promise<BenchResult[]>;
      const results = await page.evaluate(
        ([count, lists]) => (window as unknown as { runBench: RunBench }).runBench(count, lists),
        [rounds, withLists] as const,
      );
      const listsNote = withLists ? 'with lists' : 'without lists';
      console.log(`median of ${rounds} rounds, Chromium, stage 370 px wide, ${listsNote}`);
      console.log('fixture   HtmlWidget   innerHTML+layout   ratio');
      for (const { name, rendererMs, nativeMs } of results) {
        const ratio = nativeMs > 0 ? (rendererMs / nativeMs).toFixed(2) : 'n/a';
        console.log(
          `${name.padEnd(9)} ${rendererMs.toFixed(2).padStart(8)} ms ${nativeMs.toFixed(2).padStart(12)} ms ${ratio.padStart(10)}`,
        );
      }
      console.log(
        `renderer bundle (quillmark, React external): ${(gzipBytes / 1024).toFixed(1)} KB gzip`,
      );
    } finally {
      await browser.close();
      await new Promise<void>((resolve) => {
        server.httpServer.close(() => {
          resolve();
        });
      });
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
