import { cssColor, palette, pick, pinkAccent } from '@/theme/palette';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from './customText';
import styles from './loadFailedNotice.module.css';
import { notifierAtBuild } from './notifierAtBuild';

/**
 * What a screen shows in place of content that could not be loaded: the reason and, where asking
 * again can help, a button that does. The store's texts hold no row for these, so they show as
 * written, like the controllers' own failure toasts.
 */
export function loadFailedNotice(onRetry: (() => void) | undefined) {
  const text = pick(palette.text, notifierAtBuild().isDark);
  return (
    <div className={styles.notice} role="alert">
      {customText(text, 700, 'Something went wrong', 15, { textAlign: 'center' })}
      {onRetry !== undefined && (
        <button
          type="button"
          className={styles.retry}
          style={cssVariables({ '--retry': cssColor(pinkAccent) })}
          onClick={onRetry}
        >
          Try again
        </button>
      )}
    </div>
  );
}
