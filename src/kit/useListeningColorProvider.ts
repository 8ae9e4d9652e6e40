import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { appValues } from '@/session/appValues';
import type { ColorProvider } from '@/theme/ColorProvider';

export const ColorProviderContext = createContext<ColorProvider | null>(null);

/**
 * Looks the dark-mode provider up with listening: the calling screen renders again when the
 * flag is set, and the app-wide `notifier` is pointed at the provider.
 */
export function useListeningColorProvider(): ColorProvider {
  const provider = useContext(ColorProviderContext) ?? appValues.notifier;
  useEffect(() => {
    appValues.notifier = provider;
  }, [provider]);
  useSyncExternalStore(provider.subscribe, () => provider.isDark);
  return provider;
}
