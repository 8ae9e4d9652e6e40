import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { buildPeer } from './peer/buildPeer.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));

export interface ServedApp {
  /** The preview server's address, ending in "/". */
  readonly base: string;
  /** Where the build lies, for measuring its files. */
  readonly outDir: string;
}

/**
 * Builds the app as the browser tests do, against the given store API, and the plain React peer
 * beside it (under `peer/`), serves the build on a
 * free port for `measure`, and removes both afterwards. `extraPages` are written beside the build's
 * own pages before it is served.
 */
export async function withServedApp<T>(
  storeApiUrl: string,
  measure: (app: ServedApp) => Promise<T>,
  extraPages: Readonly<Record<string, string>> = {},
): Promise<T> {
  const outDir = mkdtempSync(join(tmpdir(), 'olvessa-bench-'));
  const previous = process.env.VITE_SERVER_BASE_URL;
  process.env.VITE_SERVER_BASE_URL = storeApiUrl;
  try {
    await build({ root, mode: 'e2e', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    await buildPeer(outDir);
    for (const [name, html] of Object.entries(extraPages)) writeFileSync(join(outDir, name), html);
    const server = await preview({
      root,
      mode: 'e2e',
      logLevel: 'silent',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    });
    try {
      const base = server.resolvedUrls?.local[0];
      if (base === undefined) throw new Error('The preview server reported no address.');
      return await measure({ base: base.endsWith('/') ? base : `${base}/`, outDir });
    } finally {
      await new Promise<void>((resolve) => {
        server.httpServer.close(() => {
          resolve();
        });
      });
    }
  } finally {
    if (previous === undefined) delete process.env.VITE_SERVER_BASE_URL;
    else process.env.VITE_SERVER_BASE_URL = previous;
    rmSync(outDir, { recursive: true, force: true });
  }
}
