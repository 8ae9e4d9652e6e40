import { useEffect, type ReactNode } from 'react';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { offAll } from '@/platform/navigation/routeStack';
import { NoticeHost } from '@/platform/NoticeHost';
import { languageTagOf, textDirectionOf, useLocale } from '@/platform/translations';
import styles from './MyApp.module.css';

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
    <div className={styles.shell} dir={textDirectionOf(locale)} lang={languageTagOf(locale)}>
      <NavigatorHost firstPage={firstPage} />
      <NoticeHost />
    </div>
  );
}
