import { localeLoaders } from '@/language/localeLoaders';
import { earlyAnswerCome, sendEarly } from '@/kit/api/earlyRequest';
import { homeDataCall, homeDataEndpoint } from '@/kit/api/homeDataCall';
import { registerTranslationLoaders, switchLocale } from '@/platform/translations';
import { loadKeyValueStore } from '@/platform/storage/keyValueStore';
import { loadPreferences } from '@/platform/storage/preferences';
import { homeUserId } from '@/session/session';
import { startLocale } from './startLocale';
import { startTextFaces } from './startTextFaces';
import { readStoredIsGuest } from '@/session/storedSignIn';

/**
 * How long a first page that is the home waits for the home answer sent early: an answer that
 * comes within it is drawn in the page's first frame, with no skeleton frame before it (whose
 * layout would hold the answer up); a slower one finds the skeleton drawn.
 */
const homeAnswerWaitMs = 250;

/**
 * The part of the start that the entry runs before the view code has loaded: reads the stores,
 * sends the home request when the first page leads to home, fetches the start locale's texts and
 * the first frame's text faces, all while the view code's chunks arrive and are evaluated.
 * Resolves once the texts are in, which the first page waits for, so that none shows in English
 * first.
 */
export async function startEarly(opensHome: () => boolean): Promise<void> {
  await Promise.all([loadKeyValueStore(), loadPreferences()]);
  if (opensHome()) sendEarly(homeDataCall(homeUserId(readStoredIsGuest())));
  registerTranslationLoaders(localeLoaders);
  const locale = startLocale();
  const texts = switchLocale(locale.languageCode, locale.countryCode);
  // Asked for once the home request and the texts' chunk have left (each ask takes this thread a
  // few milliseconds), the faces arrive while the view code is evaluated rather than after it.
  startTextFaces();
  await texts;
}

/**
 * Settles once the home answer sent early has come, or `homeAnswerWaitMs` after the call: what a
 * first page that is the home waits for beside its texts.
 */
export function homeAnswerOrAMoment(): Promise<void> {
  return Promise.race([earlyAnswerCome(homeDataEndpoint), delay(homeAnswerWaitMs)]);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
