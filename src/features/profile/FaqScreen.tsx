import { useCallback, useEffect, useRef, useState } from 'react';
import { FaqListController } from './api/FaqListController';
import { textOf } from '@/platform/jsonReaders';
import type { FaqDatum } from './api/FaqModel';
import { usePutController } from '@/platform/controllers';
import { useRoute } from '@/platform/navigation/RouteContext';
import { useTr } from '@/platform/translations';
import { currentUid } from '@/session/session';
import { cssColor, palette, pick } from '@/theme/palette';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { BackButton } from '@/kit/BackButton';
import { useScreenData } from '@/kit/useScreenData';
import styles from './FaqScreen.module.css';
import { LoadingDisc } from './LoadingDisc';

/** The back button lets its press show before the screen goes. */
const backDelayMs = 500;

function FaqRow({ datum, isDark }: { readonly datum: FaqDatum; readonly isDark: boolean }) {
  const [expanded, setExpanded] = useState(false);
  const text = pick(palette.text, isDark);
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
        {customText(text, 600, `${textOf(datum.id)}. ${textOf(datum.question)}`, 14)}
        <span className={expanded ? `${styles.chevron} ${styles.open}` : styles.chevron} />
      </button>
      {expanded && (
        <div className={styles.answer}>
          {customText(text, 400, textOf(datum.answer), 12, { textAlign: 'start' })}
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
  const { data, failedView } = useScreenData(
    useCallback(() => faq.faqDataAPI(currentUid('0')), [faq]),
  );
  const notifier = notifierAtBuild();
  const isDark = notifier.isDark;
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(closing.current);
    },
    [],
  );

  const text = pick(palette.text, isDark);
  return (
    <main
      className={styles.page}
      style={cssVariables({
        '--page-background': cssColor(pick(palette.background, isDark)),
        '--text': cssColor(text),
      })}
      data-screen="FaqScreen"
    >
      <header className={styles.bar}>
        <BackButton
          onPressed={() => {
            if (closing.current !== undefined) return;
            closing.current = setTimeout(() => {
              pop();
            }, backDelayMs);
          }}
          fill="raisedFill"
        />
        <h1 className={styles.title}>{customText(text, 700, tr('FAQ Answer & Question'), 18)}</h1>
      </header>
      {failedView}
      {data === undefined && failedView === undefined && (
        <div className={styles.centre}>
          <LoadingDisc isDark={isDark} />
        </div>
      )}
      {data !== undefined && (
        <div className={styles.scroll}>
          <div className={styles.list}>
            {data.faqData.map((datum, index) => (
              <FaqRow key={`${index}-${datum.id ?? ''}`} datum={datum} isDark={isDark} />
            ))}
          </div>
        </div>
      )}
    </main>
  );
}
