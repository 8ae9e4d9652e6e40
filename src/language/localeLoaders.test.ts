import { describe, expect, it } from 'vitest';
import { localeLoaders } from './localeLoaders';
import { LocaleString } from './LocaleString';

describe('the locales loaded on first use', () => {
  it('are the translation table, in its order and with its rows', async () => {
    const table = new LocaleString().keys;
    expect(localeLoaders.map(([localeKey]) => localeKey)).toEqual([...table.keys()]);
    for (const [localeKey, load] of localeLoaders) {
      expect(await load()).toEqual(table.get(localeKey));
    }
  });
});
