import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { compileEagerly } from './scripts/build/compileEagerly.ts';
import { preloadDynamicEntries } from './scripts/build/preloadDynamicEntries.ts';
import { preloadOnlyWhatIsMissing } from './scripts/build/preloadOnlyWhatIsMissing.ts';
import { BuildSettingsError, readConfig } from './src/data/readConfig.ts';

export default defineConfig(({ mode, command }) => {
  // A bad setting stops the build here rather than the app on a phone.
  try {
    readConfig({ ...loadEnv(mode, process.cwd(), 'VITE_'), MODE: mode, PROD: command === 'build' });
  } catch (error) {
    if (!(error instanceof BuildSettingsError)) throw error;
    // The message names every bad value; a stack trace after it would only bury it.
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
  // Scenario pages are for the browser tests only; the app never ships them.
  const input: Record<string, string> = { main: 'index.html' };
  if (mode === 'e2e') {
    input.quillmarkScenario = 'packages/quillmark/e2e/scenario.html';
    input.pinloomScenario = 'packages/pinloom/e2e/scenario.html';
    input.storedValuesScenario = 'e2e/storedValuesScenario.html';
    input.catalogueKitScenario = 'e2e/catalogueKitScenario.html';
    input.tabBarStartScenario = 'e2e/tabBarStartScenario.html';
    input.accountsScenario = 'e2e/accountsScenario.html';
    input.splashStartScenario = 'e2e/splashStartScenario.html';
  }
  const preloads = preloadOnlyWhatIsMissing();
  return {
    // The entries start the stores and the home request first and load the view code lazily.
    plugins: [
      react(),
      preloadDynamicEntries(['src/app/startApp.tsx']),
      compileEagerly(['packages/quillmark/src/dom/HtmlWidget.tsx']),
      preloads.plugin,
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@assets': fileURLToPath(new URL('./assets', import.meta.url)),
      },
    },
    worker: { format: 'es' as const },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      target: 'chrome111',
      // The WebView is Chromium, which knows module preloads: no polyfill in the first load.
      modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
      chunkSizeWarningLimit: 900,
      // A small face inlined as data sits in the first style sheet twice (woff2 and woff), parsed
      // at every start, for scripts most shoppers never show: faces stay files, fetched if used.
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
      rolldownOptions: { input },
    },
  };
});
