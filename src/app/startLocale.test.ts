/*
 * Seeds the key-value store and checks the locale startLocale reads from it, including partly
 * stored pairs.
 */
import { describe, expect, it } from 'vitest';
import { resetKeyValueStoreForTest } from '@/platform/storage/keyValueStore';
import { startLocale } from './startLocale';

describe('startLocale', () => {
  // The language decides: without `lan2` a stored `lan1` is ignored, while `lan2` alone leaves the
  // country undefined.
  it.each([
    [{}, { languageCode: 'en_US', countryCode: 'en_US' }],
    [
      { lan2: '"hi"', lan1: '"IN"' },
      { languageCode: 'hi', countryCode: 'IN' },
    ],
    [{ lan2: '"fr"' }, { languageCode: 'fr', countryCode: undefined }],
    [{ lan1: '"ES"' }, { languageCode: 'en_US', countryCode: 'en_US' }],
  ])('reads %j as %j', async (stored, locale) => {
    await resetKeyValueStoreForTest(stored);
    expect(startLocale()).toEqual(locale);
  });
});
