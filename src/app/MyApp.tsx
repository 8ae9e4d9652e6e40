import type { ReactNode } from 'react';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { NoticeHost } from '@/platform/NoticeHost';
import { languageTagOf, textDirectionOf, useLocale } from '@/platform/translations';
import styles from './MyApp.module.css';

/**
 * The shell: the route stack, which starts on its first page (the splash in the app), and the
 * notices.
 */
export function MyApp({ firstPage }: { readonly firstPage: () => ReactNode }) {
  const locale = useLocale();
  // The whole app, dialogs and notices included, mirrors for Arabic.
  return (
    <div className={styles.shell} dir={textDirectionOf(locale)} lang={languageTagOf(locale)}>
      <NavigatorHost firstPage={firstPage} />
      <NoticeHost />
    </div>
  );
}
