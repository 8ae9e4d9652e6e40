import { readConfig, type AppConfig, type BuildEnvironment } from './readConfig';

/**
 * The browser tests run one store API per worker on its own port, against one build of the app:
 * their fixture (e2e/fixtures.ts) names the worker's server under this global before the app
 * starts. Only the e2e build reads it; a production build does not contain it.
 */
function withTestServerBase(env: BuildEnvironment): BuildEnvironment {
  const serverBase = (globalThis as { __e2eServerBaseUrl?: unknown }).__e2eServerBaseUrl;
  if (typeof serverBase !== 'string') return env;
  // That store API serves the images too.
  return { ...env, VITE_SERVER_BASE_URL: serverBase, VITE_IMAGE_BASE_URL: undefined };
}

/** The only reader of the build environment; the app fails at start on a bad setting. */
export const Config: AppConfig = readConfig(
  import.meta.env.MODE === 'e2e' ? withTestServerBase(import.meta.env) : import.meta.env,
);
