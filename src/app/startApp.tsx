import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/manrope/800.css';
import './global.css';
import './scriptFaces.css';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { localeLoaders } from '@/language/localeLoaders';
import { log } from '@/platform/log';
import { listenForSystemBack } from '@/platform/navigation/systemBack';
import { registerTranslationLoaders, switchLocale } from '@/platform/translations';
import { loadKeyValueStore } from '@/platform/storage/keyValueStore';
import { loadPreferences, preferences } from '@/platform/storage/preferences';
import { sendEarly } from '@/kit/api/earlyRequest';
import { homeDataCall } from '@/kit/api/homeDataCall';
import { appValues } from '@/session/appValues';
import { homeUserId } from '@/session/session';
import { migrateStoredPassword } from '@/session/storedSignIn';
import { ColorProviderContext } from '@/kit/useListeningColorProvider';
import { installThemeTokens } from '@/theme/installThemeTokens';
import { MyApp } from './MyApp';
import { registerRoutes } from './routes';
import { startLocale } from './startLocale';
import { startTextFaces } from './startTextFaces';
import { ensureFirebaseApp, initPlatformState, requestPermission } from './startPushServices';

/**
 * Starts the platform services and the stores, then shows the shell on its first page. When
 * `opensHome` tells that the first page leads straight to the home page, the home data is asked
 * for as soon as the stored user is known, while the texts load and the first page is drawn.
 */
export async function startApp(
  firstPage: () => ReactNode,
  opensHome: () => boolean = () => false,
): Promise<void> {
  startTextFaces();
  // The stores open beside Firebase's start: neither needs the other, and the first page waits
  // for both.
  const storesLoaded = Promise.all([loadKeyValueStore(), loadPreferences()]);
  await ensureFirebaseApp();
  initPlatformState();
  requestPermission().catch((error: unknown) => {
    log('User declined or has not accepted permission (', String(error), ')');
  });
  await storesLoaded;
  if (opensHome()) sendEarly(homeDataCall(homeUserId(preferences.getBool('isGuest'))));
  // The stored language's texts are in place before the first page, so none shows in English first.
  registerTranslationLoaders(localeLoaders);
  const locale = startLocale();
  await Promise.all([
    switchLocale(locale.languageCode, locale.countryCode),
    migrateStoredPassword().catch((error: unknown) => {
      log('Moving an older stored password failed: ', String(error));
    }),
  ]);
  listenForSystemBack();
  registerRoutes();
  installThemeTokens(document);
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <ColorProviderContext.Provider value={appValues.notifier}>
        <MyApp firstPage={firstPage} />
      </ColorProviderContext.Provider>
    </StrictMode>,
  );
}
