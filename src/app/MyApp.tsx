import { useEffect, type ReactNode } from 'react';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { offAll } from '@/platform/navigation/routeStack';
import { NoticeHost } from '@/platform/NoticeHost';
import { languageTagOf, textDirectionOf, useLocale } from '@/platform/translations';
import { cssColor, pinkAccent, pinkPressed } from '@/theme/palette';
import { cssVariables } from '@/theme/cssVariables';
import styles from './MyApp.module.css';

const shellColours = cssVariables({
  '--accent': cssColor(pinkAccent),
  '--accent-pressed': cssColor(pinkPressed),
});

let started = false;

/** Starts the shell once: its title and its first page. */
function startShell(firstPage: () => ReactNode): void {
  if (started) return;
  started = true;
  document.title = 'Olvessa';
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
