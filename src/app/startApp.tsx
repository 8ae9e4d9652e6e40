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
import { loadPreferences } from '@/platform/storage/preferences';
import { appValues } from '@/session/appValues';
import { migrateStoredPassword } from '@/session/storedSignIn';
import { ColorProviderContext } from '@/kit/useListeningColorProvider';
import { MyApp } from './MyApp';
import { registerRoutes } from './routes';
import { startLocale } from './startLocale';
import { ensureFirebaseApp, initPlatformState, requestPermission } from './startPushServices';

/** Starts the platform services and the stores, then shows the shell on its first page. */
export async function startApp(firstPage: () => ReactNode): Promise<void> {
  await ensureFirebaseApp();
  initPlatformState();
  requestPermission().catch((error: unknown) => {
    log('User declined or has not accepted permission (', String(error), ')');
  });
  await Promise.all([loadKeyValueStore(), loadPreferences()]);
  await migrateStoredPassword().catch((error: unknown) => {
    log('Moving an older stored password failed: ', String(error));
  });
  // The stored language's texts are in place before the first page, so none shows in English first.
  registerTranslationLoaders(localeLoaders);
  const locale = startLocale();
  await switchLocale(locale.languageCode, locale.countryCode);
  listenForSystemBack();
  registerRoutes();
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
