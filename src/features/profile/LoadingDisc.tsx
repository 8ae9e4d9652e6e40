import { cssColor, palette, pick, pinkAccent } from '@/theme/palette';
import { cssVariables } from '@/theme/cssVariables';
import styles from './LoadingDisc.module.css';
import { useTr } from '@/platform/translations';

/** A pink spinner on a small raised disc, while a screen waits for its content. */
export function LoadingDisc({ isDark }: { readonly isDark: boolean }) {
  const tr = useTr();
  return (
    <span
      className={styles.disc}
      role="progressbar"
      aria-label={tr('Loading')}
      style={cssVariables({
        '--disc-fill': cssColor(pick(palette.background, isDark)),
        '--spinner': cssColor(pinkAccent),
      })}
    >
      <span className={styles.spinner} />
    </span>
  );
}
