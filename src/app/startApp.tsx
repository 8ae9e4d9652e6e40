import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/manrope/800.css';
import './global.css';
import './scriptFaces.css';
import { StrictMode, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { log } from '@/platform/log';
import { listenForSystemBack } from '@/platform/navigation/systemBack';
import { offAll } from '@/platform/navigation/routeStack';
import { appValues } from '@/session/appValues';
import { migrateStoredPassword } from '@/session/storedSignIn';
import { ColorProviderContext } from '@/kit/useListeningColorProvider';
import { installThemeTokens } from '@/theme/installThemeTokens';
import { MyApp } from './MyApp';
import { routePages, type RoutePages } from './openers';
import { registerRoutes } from './routes';
import { loadLaterTextFaces } from './startTextFaces';
import { ensureFirebaseApp, initPlatformState, requestPermission } from './startPushServices';

/**
 * Starts the platform services and shows the shell on its first page (made from the route
 * table's pages), once `early` has settled: the entry's early start (`startEarly`: the stores,
 * the home request, the start locale's texts), and whatever else the first page waits for.
 */
export async function startApp(
  pageOf: (pages: RoutePages) => ReactNode,
  early: Promise<void>,
): Promise<void> {
  await ensureFirebaseApp();
  initPlatformState();
  requestPermission().catch((error: unknown) => {
    log('User declined or has not accepted permission (', String(error), ')');
  });
  // What needs neither the stores nor the first page's data is done while they come.
  listenForSystemBack();
  registerRoutes();
  installThemeTokens(document);
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  const shell = createRoot(root);
  await early;
  await migrateStoredPassword().catch((error: unknown) => {
    log('Moving an older stored password failed: ', String(error));
  });
  // The first page is on the route stack before the shell's first render, which draws it.
  const firstPage = () => pageOf(routePages());
  void offAll(firstPage());
  // Drawn at once, in this task: the page's data that came early (the home request's answer) is
  // read in its first render and drawn in the first frame, rather than after a frame of the
  // page's skeleton. The faces that the frame does not use come once it is out: its animation
  // callback comes before it is painted, and a task queued there after it.
  requestAnimationFrame(() => {
    setTimeout(() => {
      loadLaterTextFaces();
    }, 0);
  });
  flushSync(() => {
    shell.render(
      <StrictMode>
        <ColorProviderContext.Provider value={appValues.notifier}>
          <MyApp firstPage={firstPage} />
        </ColorProviderContext.Provider>
      </StrictMode>,
    );
  });
}
