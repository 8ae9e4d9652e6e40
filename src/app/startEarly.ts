import { localeLoaders } from '@/language/localeLoaders';
import { sendEarly } from '@/kit/api/earlyRequest';
import { homeDataCall } from '@/kit/api/homeDataCall';
import { registerTranslationLoaders, switchLocale } from '@/platform/translations';
import { loadKeyValueStore } from '@/platform/storage/keyValueStore';
import { loadPreferences, preferences } from '@/platform/storage/preferences';
import { homeUserId } from '@/session/session';
import { startLocale } from './startLocale';

/**
 * The part of the start that the entry runs before the view code has loaded: reads the stores,
 * sends the home request when the first page leads to home, and fetches the start locale's
 * texts, all while the view code's chunks arrive and are evaluated. Resolves once the texts are
 * in, which the first page waits for, so that none shows in English first.
 */
export async function startEarly(opensHome: () => boolean): Promise<void> {
  await Promise.all([loadKeyValueStore(), loadPreferences()]);
  if (opensHome()) sendEarly(homeDataCall(homeUserId(preferences.getBool('isGuest'))));
  registerTranslationLoaders(localeLoaders);
  const locale = startLocale();
  await switchLocale(locale.languageCode, locale.countryCode);
}
