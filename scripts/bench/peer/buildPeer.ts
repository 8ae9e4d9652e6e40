import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const peerRoot = fileURLToPath(new URL('.', import.meta.url));

/** Builds the plain React peer into `peer/` of the app's build, so one server serves both. */
export async function buildPeer(appOutDir: string): Promise<void> {
  await build({
    root: peerRoot,
    configFile: false,
    base: '/peer/',
    logLevel: 'silent',
    plugins: [react()],
    build: {
      outDir: join(appOutDir, 'peer'),
      emptyOutDir: true,
      target: 'chrome111',
      rolldownOptions: { input: join(peerRoot, 'peer.html') },
    },
  });
}
