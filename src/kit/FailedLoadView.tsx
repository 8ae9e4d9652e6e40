import { useTr } from '@/platform/translations';
import { cssColor, palette, pick, pinkAccent } from '@/theme/palette';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from './customText';
import styles from './FailedLoadView.module.css';
import { notifierAtBuild } from './notifierAtBuild';

export interface FailedLoadViewProps {
  /** Asks the store again; without it the view only says what happened. */
  readonly onRetry: (() => void) | undefined;
}

/** What a screen shows in place of content that could not be loaded, and the way to ask again. */
export function FailedLoadView({ onRetry }: FailedLoadViewProps) {
  const tr = useTr();
  const text = pick(palette.text, notifierAtBuild().isDark);
  return (
    <div className={styles.notice} role="alert" data-failed-load="">
      {customText(text, 700, tr('Something went wrong'), 15, { textAlign: 'center' })}
      {onRetry !== undefined && (
        <button
          type="button"
          className={styles.retry}
          style={cssVariables({ '--retry': cssColor(pinkAccent) })}
          onClick={onRetry}
        >
          {tr('Try again')}
        </button>
      )}
    </div>
  );
}
