import { cssColor, idleDot, palette, pick } from '@/theme/palette';
import styles from './buildIndicatorDot.module.css';
import { notifierAtBuild } from './notifierAtBuild';

/** One page dot of a pager: the current page's dot is larger and in the text colour. */
export function buildIndicatorDot(currentIndex: number, dotIndex: number) {
  const current = currentIndex === dotIndex;
  const size = current ? 7 : 6;
  const colour = current
    ? cssColor(pick(palette.text, notifierAtBuild().isDark))
    : cssColor(idleDot, 0.8);
  return (
    <span
      key={dotIndex}
      className={styles.dot}
      data-current-dot={current}
      style={{ width: size, height: size, background: colour }}
    />
  );
}
