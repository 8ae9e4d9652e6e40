/*
 * Checks that the printsPersonalData switch silences logPersonal but not log, by loading a fresh
 * log module against a replaced Config for each setting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('@/data/Config');
  vi.resetModules();
  vi.restoreAllMocks();
});

async function logWith(printsPersonalData: boolean) {
  // Without the reset, a log module loaded earlier would be reused, still bound to its earlier
  // Config.
  vi.resetModules();
  // doMock is not hoisted, so it can use the parameter, but it affects only later imports; hence
  // the dynamic import below.
  vi.doMock('@/data/Config', () => ({ Config: { printsPersonalData } }));
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  const { log, logPersonal } = await import('./log');
  log('Store call failed: ', 'no connection');
  logPersonal('USER DATA : ', { name: 'Mira', email: 'mira@example.com', password: 'secret' });
  return lines;
}

describe('log lines with personal data', () => {
  it('are printed while developing, their secrets hidden', async () => {
    expect(await logWith(true)).toEqual([
      'Store call failed: no connection',
      'USER DATA : {"name":"Mira","email":"mira@example.com","password":"[hidden]"}',
    ]);
  });

  it('are left out of a release build, while errors are still printed', async () => {
    expect(await logWith(false)).toEqual(['Store call failed: no connection']);
  });
});
