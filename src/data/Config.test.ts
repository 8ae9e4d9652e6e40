/*
 * Checks which store API address the app's settings end up with, given the build mode and the
 * global that browser tests set. Config is computed once, while its module loads, so the inputs
 * have to be in place before a fresh import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const testGlobal = globalThis as { __e2eServerBaseUrl?: unknown };

async function freshConfig(mode: string, testServerBase: unknown) {
  vi.stubEnv('MODE', mode);
  vi.stubEnv('VITE_SERVER_BASE_URL', 'http://127.0.0.1:8787/');
  testGlobal.__e2eServerBaseUrl = testServerBase;
  // Without this reset the import would hand back the module cached by an earlier case, addresses
  // included.
  vi.resetModules();
  return (await import('./Config')).Config;
}

describe('Config', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    delete testGlobal.__e2eServerBaseUrl;
  });

  it("takes the browser test worker's store API in the e2e build, images included", async () => {
    expect(await freshConfig('e2e', 'http://127.0.0.1:22703/')).toMatchObject({
      serverBaseUrl: 'http://127.0.0.1:22703/',
      apiBaseUrl: 'http://127.0.0.1:22703/api/',
      imageBaseUrl: 'http://127.0.0.1:22703/images/',
    });
  });

  // Each row breaks one condition of the override; the last fails because 22703 is a number, not a
  // string.
  it.each([
    { case: 'in any other mode', mode: 'development', testServerBase: 'http://127.0.0.1:22703/' },
    { case: 'when the tests name none', mode: 'e2e', testServerBase: undefined },
    { case: 'when the value is no text', mode: 'e2e', testServerBase: 22703 },
  ])('keeps the built-in store API $case', async ({ mode, testServerBase }) => {
    expect((await freshConfig(mode, testServerBase)).serverBaseUrl).toBe('http://127.0.0.1:8787/');
  });
});
