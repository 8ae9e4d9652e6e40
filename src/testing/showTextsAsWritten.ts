import { registerTranslations, setLocale } from '@/platform/translations';

/**
 * No translation table, in the locale that a fresh install starts in: every text shows as the
 * screen wrote it, so that a screen's test reads the keys themselves.
 */
export function showTextsAsWritten(): void {
  registerTranslations(new Map());
  setLocale('en_US', 'en_US');
}
