import { describe, expect, it } from 'vitest';
import { readConfig } from './readConfig';

describe('readConfig', () => {
  it('points at the local store API when nothing is set', () => {
    expect(readConfig({})).toMatchObject({
      serverBaseUrl: 'http://127.0.0.1:8787/',
      apiBaseUrl: 'http://127.0.0.1:8787/api/',
      imageBaseUrl: 'http://127.0.0.1:8787/images/',
    });
  });

  it('refuses plain http in a production build', () => {
    expect(() =>
      readConfig({ PROD: true, MODE: 'production', VITE_SERVER_BASE_URL: 'http://shop.test/' }),
    ).toThrow(/VITE_SERVER_BASE_URL must be https/);
    expect(
      readConfig({ PROD: true, MODE: 'production', VITE_SERVER_BASE_URL: 'https://shop.test/' })
        .apiBaseUrl,
    ).toBe('https://shop.test/api/');
  });

  it('marks only a production build as a release, whose logs leave personal data out', () => {
    expect(readConfig({}).isProductionBuild).toBe(false);
    expect(readConfig({ PROD: true, MODE: 'e2e' }).isProductionBuild).toBe(false);
    expect(
      readConfig({ PROD: true, MODE: 'production', VITE_SERVER_BASE_URL: 'https://shop.test/' })
        .isProductionBuild,
    ).toBe(true);
  });

  it('lists every bad value in one error', () => {
    expect(() =>
      readConfig({
        VITE_SERVER_BASE_URL: 'ftp://shop.test',
        VITE_WHATSAPP_NUMBER: '+91 abc',
        VITE_ONESIGNAL_APP_ID: 'nope',
      }),
    ).toThrow(/must end in "\/"[\s\S]*must be http or https[\s\S]*WHATSAPP[\s\S]*ONESIGNAL/);
  });
});
