/*
 * Checks that a toast's text goes through the translation table before it reaches the web toast,
 * which is mocked. A message without a row must arrive unchanged, even in Arabic.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleString } from '@/language/LocaleString';
import { showToast } from './toast';
import { registerTranslations, setLocale } from './translations';
import { showWebToast } from './webToast';

vi.mock('./webToast');

// The mock keeps its calls between cases; uncleared, the second case would count two.
beforeEach(() => {
  registerTranslations(new LocaleString().keys);
  vi.mocked(showWebToast).mockClear();
});

describe('a toast', () => {
  it.each([
    ['ar', 'IN', 'Something went wrong', 'حدث خطأ ما'],
    ['en', 'US', 'Something went wrong', 'Something went wrong'],
    [
      'ar',
      'IN',
      'The store could not handle this request right now',
      'The store could not handle this request right now',
    ],
  ])('in %s_%s shows "%s" as "%s"', (language, country, message, shown) => {
    setLocale(language, country);
    showToast(message);
    expect(showWebToast).toHaveBeenCalledExactlyOnceWith(shown);
  });
});
