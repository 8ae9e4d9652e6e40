import mainLogo from '@assets/Svg/OlvessaMainLogo.svg';
import { useEffect } from 'react';
import { openAfterSplash } from '@/app/openers';
import { useTr } from '@/platform/translations';
import styles from './IntroScreen.module.css';
import { splashOpensTabBar } from '@/session/splashOpensTabBar';
import { splashTiming } from './splashTiming';

/**
 * The first screen: the logo grows out of the centre for a second, then the splash gives its
 * place to the tab bar for a remembered user or to onboarding for everyone else.
 */
export function IntroScreen() {
  const tr = useTr();
  useEffect(() => {
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, then: () => void) => {
      timers.push(setTimeout(then, ms));
    };
    later(splashTiming.animationMs + splashTiming.pauseMs, () => {
      const isLogin = splashOpensTabBar();
      if (!mounted) return;
      later(splashTiming.pauseMs, () => {
        // The splash may have been closed during the pause as well.
        if (!mounted) return;
        openAfterSplash(isLogin);
      });
    });
    return () => {
      mounted = false;
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  return (
    <main className={styles.page} data-screen="IntroScreen">
      <img
        className={styles.logo}
        src={mainLogo}
        alt={tr('Olvessa')}
        style={{ animationDuration: `${splashTiming.animationMs}ms` }}
      />
    </main>
  );
}
