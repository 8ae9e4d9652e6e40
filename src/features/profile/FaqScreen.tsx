/*
 * Loads the FAQ list for the current user and draws it as rows that open and close one by one. The
 * spinner shows only while there is neither data nor a failure view, so a failed load ends it too.
 * Leaving by the back button goes through a short timer, which is held in a ref and cancelled when
 * the screen goes away first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FaqListController } from './api/FaqListController';
import type { FaqDatum } from './api/FaqModel';
import { usePutController } from '@/platform/controllers';
import { useRoute } from '@/platform/navigation/RouteContext';
import { useTr } from '@/platform/translations';
import { currentUid } from '@/session/session';
import { themeAttribute } from '@/theme/themeTokens';
import { CustomText } from '@/kit/CustomText';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { BackButton } from '@/kit/BackButton';
import { useScreenData } from '@/kit/useScreenData';
import styles from './FaqScreen.module.css';
import { LoadingDisc } from './LoadingDisc';

/** The back button lets its press show before the screen goes. */
const backDelayMs = 500;

/** Absent parts are left out rather than shown as "null": a row with no id reads as its question alone. */
function headingOf(datum: FaqDatum): string {
  // Id "7" with "First?" reads "7. First?", id "4" alone reads "4.", and a row with neither part
  // gets an empty heading.
  if (datum.id === undefined) return datum.question ?? '';
  return datum.question === undefined ? `${datum.id}.` : `${datum.id}. ${datum.question}`;
}

function FaqRow({ datum }: { readonly datum: FaqDatum }) {
  // Held by each row for itself, so opening one does not close another.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        onClick={() => {
          setExpanded((open) => !open);
        }}
      >
        <CustomText color="text" weight={600} size={14}>
          {headingOf(datum)}
        </CustomText>
        <span className={expanded ? `${styles.chevron} ${styles.open}` : styles.chevron} />
      </button>
      {expanded && (
        <div className={styles.answer}>
          <CustomText color="text" weight={400} size={12}>
            {datum.answer ?? ''}
          </CustomText>
        </div>
      )}
    </div>
  );
}

/** The store's questions, each opening onto its answer. */
export function FaqScreen() {
  const tr = useTr();
  const { pop } = useRoute();
  const faq = usePutController(FaqListController);
  // useCallback hands the hook the same loader on each render as long as the controller is the
  // same. The user id is read when the loader runs, not when the screen renders.
  const { data, failedView } = useScreenData(
    useCallback(() => faq.faqDataAPI(currentUid('0')), [faq]),
  );
  const isDark = notifierAtBuild().isDark;
  // A ref rather than state: a second press sees the timer at once, and setting it causes no
  // render.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // If the system back removes the screen within the 500 ms, the waiting timer would still call
  // pop for a screen that is already gone.
  useEffect(
    () => () => {
      clearTimeout(closing.current);
    },
    [],
  );

  return (
    <main className={styles.page} {...themeAttribute(isDark)} data-screen="FaqScreen">
      <header className={styles.bar}>
        <BackButton
          onPressed={() => {
            // Further presses during the delay are ignored, so pop is called once. The ref is not
            // reset, as the screen is on its way out.
            if (closing.current !== undefined) return;
            closing.current = setTimeout(() => {
              pop();
            }, backDelayMs);
          }}
          fill="raisedFill"
        />
        <h1 className={styles.title}>
          <CustomText color="text" weight={700} size={18}>
            {tr('FAQ Answer & Question')}
          </CustomText>
        </h1>
      </header>
      {failedView}
      {data === undefined && failedView === undefined && (
        <div className={styles.centre}>
          <LoadingDisc />
        </div>
      )}
      {data !== undefined && (
        <div className={styles.scroll}>
          <div className={styles.list}>
            {data.faqData.map((datum, index) => (
              <FaqRow key={`${index}-${datum.id ?? ''}`} datum={datum} />
            ))}
          </div>
        </div>
      )}
    </main>
  );
}
