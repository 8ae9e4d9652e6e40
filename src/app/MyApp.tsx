import { useEffect, type ReactNode } from 'react';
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
import { cssColor, pinkAccent, pinkPressed } from '@/utils/palette';
import { cssVariables } from '@/widgets/cssVariables';
import styles from './MyApp.module.css';
import { startLocale } from './startLocale';

const shellColours = cssVariables({
  '--accent': cssColor(pinkAccent),
  '--accent-pressed': cssColor(pinkPressed),
});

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

/** The shell: the route stack from its first page (the splash in the app), and the notices. */
export function MyApp({ firstPage }: { readonly firstPage: () => ReactNode }) {
  useEffect(() => {
    startShell(firstPage);
  }, [firstPage]);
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
