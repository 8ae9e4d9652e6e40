import { useEffect, type ReactNode } from 'react';
import { LocaleString } from '@/language/LocaleString';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { offAll } from '@/platform/navigation/routeStack';
import { NoticeHost } from '@/platform/NoticeHost';
import { registerTranslations, setLocale } from '@/platform/translations';
import { IntroScreen } from '@/screens/splash-onboarding/IntroScreen';
import { cssColor, pinkAccent, pinkPressed } from '@/utils/palette';
import { cssVariables } from '@/widgets/cssVariables';
import styles from './MyApp.module.css';
import { startLocale } from './startLocale';

const shellColours = cssVariables({
  '--accent': cssColor(pinkAccent),
  '--accent-pressed': cssColor(pinkPressed),
});

const splash = () => <IntroScreen />;

let started = false;

/** Starts the shell once: translations, the stored locale and the first page. */
function startShell(firstPage: () => ReactNode): void {
  if (started) return;
  started = true;
  document.title = 'Olvessa';
  registerTranslations(new LocaleString().keys);
  const locale = startLocale();
  setLocale(locale.languageCode, locale.countryCode);
  void offAll(firstPage());
}

export function MyApp({ firstPage = splash }: { readonly firstPage?: () => ReactNode }) {
  useEffect(() => {
    startShell(firstPage);
  }, [firstPage]);
  return (
    <div className={styles.shell} style={shellColours}>
      <NavigatorHost firstPage={firstPage} />
      <NoticeHost />
    </div>
  );
}
