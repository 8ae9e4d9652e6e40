import { App } from '@capacitor/app';
import { exitApp } from '../exitApp';
import { isNative } from '../device';
import { handleSystemBack } from './backClaims';

/**
 * Registers the one listener for the system back: Android's back button in the shell, the
 * browser's back in the web build. Called once at start.
 */
export function listenForSystemBack(): void {
  if (isNative()) {
    void App.addListener('backButton', () => {
      if (!handleSystemBack()) exitApp();
    });
    return;
  }
  // A guard entry keeps the browser's back inside the app: each back press pops it, the app
  // handles the press, and the guard is put back.
  history.pushState({ olvessaGuard: true }, '');
  window.addEventListener('popstate', () => {
    if (handleSystemBack()) history.pushState({ olvessaGuard: true }, '');
  });
}
