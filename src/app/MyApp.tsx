import { useEffect } from 'react';
import { LocaleString } from '@/language/LocaleString';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { offAll } from '@/platform/navigation/routeStack';
import { NoticeHost } from '@/platform/NoticeHost';
import {
  languageTagOf,
  registerTranslations,
  setLocale,
  textDirectionOf,
  useLocale,
} from '@/platform/translations';
import { IntroScreen } from '@/screens/splash-onboarding/IntroScreen';
import { cssColor, pinkAccent, pinkPressed } from '@/utils/palette';
import { cssVariables } from '@/widgets/cssVariables';
import styles from './MyApp.module.css';
import { startLocale } from './startLocale';

const shellColours = cssVariables({
  '--accent': cssColor(pinkAccent),
  '--accent-pressed': cssColor(pinkPressed),
});

const firstPage = () => <IntroScreen />;

let started = false;

/** Starts the shell once: translations, the stored locale and the splash as the first page. */
function startShell(): void {
  if (started) return;
  started = true;
  document.title = 'Olvessa';
  registerTranslations(new LocaleString().keys);
  const locale = startLocale();
  setLocale(locale.languageCode, locale.countryCode);
  void offAll(firstPage());
}

export function MyApp() {
  useEffect(startShell, []);
  const locale = useLocale();
  // The whole app, dialogs and notices included, mirrors for Arabic.
  return (
    <div
      className={styles.shell}
      style={shellColours}
      dir={textDirectionOf(locale)}
      lang={languageTagOf(locale)}
    >
      <NavigatorHost firstPage={firstPage} />
      <NoticeHost />
    </div>
  );
}
