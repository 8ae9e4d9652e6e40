import { LocaleString } from '@/language/LocaleString';
import { registerTranslations, setLocale } from '@/platform/translations';

/** The app's own translation table, in the locale that a fresh install starts in. */
export function showEnglishTexts(): void {
  registerTranslations(new LocaleString().keys);
  setLocale('en_US', 'en_US');
}
