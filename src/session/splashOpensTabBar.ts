import { preferences } from '@/platform/storage/preferences';

/** Whether the splash hands over to the tab bar (a remembered user) rather than onboarding. */
export function splashOpensTabBar(): boolean {
  return preferences.getBool('isLoginUser') ?? false;
}
