/*
 * Exercises the check of the build settings by passing plain objects as the environment, so no
 * case needs module resets or stubs. The cases cover the defaults, when https is demanded, when
 * personal data may be printed and how several bad values are reported.
 */
import { describe, expect, it } from 'vitest';
import { BuildSettingsError, readConfig } from './readConfig';

describe('readConfig', () => {
  it('points at the local store API when nothing is set', () => {
    expect(readConfig({})).toMatchObject({
      serverBaseUrl: 'http://127.0.0.1:8787/',
      apiBaseUrl: 'http://127.0.0.1:8787/api/',
      imageBaseUrl: 'http://127.0.0.1:8787/images/',
    });
  });

  // The last row shows that the mode's name alone does not allow http: with PROD true, only e2e
  // does.
  it.each([
    { build: 'a production build', PROD: true, MODE: 'production' },
    { build: 'a build of another mode', PROD: true, MODE: 'staging' },
    { build: 'a development-mode build', PROD: true, MODE: 'development' },
  ])('refuses plain http in $build', ({ PROD, MODE }) => {
    // The pattern cannot cross a line break, so the quoted address must stand on the same line as
    // the server setting's own complaint.
    expect(() => readConfig({ PROD, MODE, VITE_SERVER_BASE_URL: 'http://shop.test/' })).toThrow(
      /VITE_SERVER_BASE_URL must be https[^\n]*"http:\/\/shop\.test\/"/,
    );
    // With no address given, the fallback is the local http one, so a build that forgot the
    // setting is refused too.
    expect(() => readConfig({ PROD, MODE })).toThrow(BuildSettingsError);
    expect(readConfig({ PROD, MODE, VITE_SERVER_BASE_URL: 'https://shop.test/' })).toMatchObject({
      apiBaseUrl: 'https://shop.test/api/',
      imageBaseUrl: 'https://shop.test/images/',
    });
  });

  it.each([
    { where: 'on the dev server', PROD: false, MODE: 'development' },
    { where: "in the browser tests' build", PROD: true, MODE: 'e2e' },
    { where: 'in unit tests', PROD: false, MODE: 'test' },
  ])('takes the local store API over http $where', ({ PROD, MODE }) => {
    expect(readConfig({ PROD, MODE }).serverBaseUrl).toBe('http://127.0.0.1:8787/');
  });

  it('prints personal data on the dev server only; every build, e2e too, leaves it out', () => {
    // An empty environment leaves PROD undefined, which counts as not being a build.
    expect(readConfig({}).printsPersonalData).toBe(true);
    expect(readConfig({ PROD: false, MODE: 'development' }).printsPersonalData).toBe(true);
    expect(readConfig({ PROD: true, MODE: 'e2e' }).printsPersonalData).toBe(false);
    expect(
      readConfig({ PROD: true, MODE: 'production', VITE_SERVER_BASE_URL: 'https://shop.test/' })
        .printsPersonalData,
    ).toBe(false);
  });

  it('lists every bad value in one error', () => {
    // The pattern relies on the order of the checks: for the server address the missing slash is
    // noted before the wrong protocol, and the chat number and the app id follow. A reordering in
    // readConfig would fail here even with all messages present.
    expect(() =>
      readConfig({
        VITE_SERVER_BASE_URL: 'ftp://shop.test',
        VITE_WHATSAPP_NUMBER: '+91 abc',
        VITE_ONESIGNAL_APP_ID: 'nope',
      }),
    ).toThrow(/must end in "\/"[\s\S]*must be http or https[\s\S]*WHATSAPP[\s\S]*ONESIGNAL/);
  });
});
