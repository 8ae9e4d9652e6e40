import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/manrope/800.css';
import './app/global.css';
import './app/scriptFaces.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { ensureFirebaseApp, initPlatformState, requestPermission } from './app/startPushServices';
import { listenForSystemBack } from './platform/navigation/systemBack';
import { log } from './platform/log';
import { loadKeyValueStore } from './platform/storage/keyValueStore';
import { loadPreferences } from './platform/storage/preferences';
import { appValues } from './utils/appValues';
import { migrateStoredPassword } from './utils/storedSignIn';
import { ColorProviderContext } from './widgets/useListeningColorProvider';

async function main(): Promise<void> {
  await ensureFirebaseApp();
  initPlatformState();
  requestPermission().catch((error: unknown) => {
    log('User declined or has not accepted permission (', String(error), ')');
  });
  await Promise.all([loadKeyValueStore(), loadPreferences()]);
  await migrateStoredPassword().catch((error: unknown) => {
    log('Moving an older stored password failed: ', String(error));
  });
  listenForSystemBack();
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <ColorProviderContext.Provider value={appValues.notifier}>
        <MyApp />
      </ColorProviderContext.Provider>
    </StrictMode>,
  );
}

void main();
