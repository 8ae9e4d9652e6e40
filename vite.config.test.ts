/*
 * Calls the Vite config function directly, without running a build, to see which modes its
 * settings check stops. Standard error and process.exit are replaced around each test, so a
 * refusal shows up as a thrown error plus captured text. The outcome depends on the .env files
 * that the config loads for the mode.
 */
import type { ConfigEnv, UserConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import viteConfig from './vite.config';

function configFor(env: ConfigEnv): UserConfig {
  if (typeof viteConfig !== 'function') throw new Error('Expected a config function');
  return viteConfig(env);
}

const build = (mode: string): ConfigEnv => ({ command: 'build', mode });
const devServer: ConfigEnv = { command: 'serve', mode: 'development' };

describe('the build settings check', () => {
  let stderr: string[];
  beforeEach(() => {
    stderr = [];
    // The settings come from the .env files alone, whatever the shell has set.
    vi.stubEnv('VITE_SERVER_BASE_URL', undefined);
    vi.stubEnv('VITE_IMAGE_BASE_URL', undefined);
    vi.spyOn(process.stderr, 'write').mockImplementation((text) => {
      stderr.push(String(text));
      return true;
    });
    // A real exit would end the test process. Throwing still halts the config function at that
    // point, and code 1 surfaces as "exit 1".
    vi.spyOn(process, 'exit').mockImplementation((code) => {
      throw new Error(`exit ${String(code)}`);
    });
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  test('refuses a build of a mode without https addresses with the message alone', () => {
    expect(() => configFor(build('staging'))).toThrow('exit 1');
    // Comparing the whole array proves there was a single write naming both addresses, with no
    // stack trace after it.
    expect(stderr).toEqual([
      'Bad build settings:\n' +
        'VITE_SERVER_BASE_URL must be https in a build other than e2e: "http://127.0.0.1:8787/"\n' +
        'VITE_IMAGE_BASE_URL must be https in a build other than e2e: "http://127.0.0.1:8787/images/"\n',
    ]);
  });

  test.each([
    { what: 'the production build, from .env.production', env: build('production') },
    { what: 'the browser tests build', env: build('e2e') },
    { what: 'the dev server', env: devServer },
  ])('lets $what through', ({ env }) => {
    // A build target can be read only if the function got past the check and returned its
    // settings.
    expect(configFor(env).build?.target).toBe('chrome111');
    expect(stderr).toEqual([]);
  });
});
