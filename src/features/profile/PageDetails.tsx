/*
 * Shows one content page from a title and an HTML string: a bar with the back button over a
 * scrolling body. The HTML renderer sits behind a lazy import, so the bar works while that module
 * loads, and one placeholder serves both the import and the renderer's own loading. A back press
 * starts a timer kept in a ref; the route is popped when it fires, and unmounting clears it.
 */
import { lazy, Suspense, useEffect, useRef } from 'react';
import type { ContentPageParams } from '@/app/openers';
import { useRoute } from '@/platform/navigation/RouteContext';
import { textDirectionOf, useLocale } from '@/platform/translations';
import { palette, pick } from '@/theme/palette';
import { themeAttribute } from '@/theme/themeTokens';
import { CustomText } from '@/kit/CustomText';
import { BackButton } from '@/kit/BackButton';
import { useListeningColorProvider } from '@/kit/useListeningColorProvider';
import { LoadingDisc } from './LoadingDisc';
import styles from './PageDetails.module.css';

/**
 * React's lazy wants a module with a default export, so the named export is wrapped as one.
 */
const PageHtmlView = lazy(() =>
  import('./PageHtmlView').then((module) => ({ default: module.PageHtmlView })),
);

/** The back button lets its press show before the screen goes. */
const backDelayMs = 300;

/** One of the store's content pages: its title and its HTML, in the app's own layout. */
export function PageDetails({ pageTitle, pageHtml }: ContentPageParams) {
  const { pop } = useRoute();
  const notifier = useListeningColorProvider();
  const isDark = notifier.isDark;
  const direction = textDirectionOf(useLocale());
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Without this, a page removed during the delay would still call pop afterwards.
      clearTimeout(closing.current);
    },
    [],
  );

  const navigatePopWithDelay = () => {
    // The ref is not reset after a press, so the first one wins: a second press 100 ms later finds
    // a timer id and returns, and pop runs once, at 300 ms.
    if (closing.current !== undefined) return;
    closing.current = setTimeout(() => {
      pop();
    }, backDelayMs);
  };

  const text = pick(palette.text, isDark);
  const placeholder = (
    <div className={styles.placeholder}>
      <LoadingDisc />
    </div>
  );
  return (
    <main className={styles.page} {...themeAttribute(isDark)} data-screen="PageDetails">
      <header className={styles.bar}>
        <BackButton onPressed={navigatePopWithDelay} fill="raisedFill" />
        <h1 className={styles.title}>
          <CustomText color="text" weight={500} size={20} maxLines={1}>
            {pageTitle}
          </CustomText>
        </h1>
      </header>
      <div className={styles.scroll}>
        <div className={styles.body}>
          <Suspense fallback={placeholder}>
            <PageHtmlView
              html={pageHtml}
              textColor={text}
              direction={direction}
              placeholder={placeholder}
            />
          </Suspense>
        </div>
      </div>
    </main>
  );
}
