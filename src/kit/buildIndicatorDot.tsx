import { themeAttribute } from '@/theme/themeTokens';
import styles from './buildIndicatorDot.module.css';
import { notifierAtBuild } from './notifierAtBuild';

/** One page dot of a pager: the current page's dot is larger and in the text colour. */
export function buildIndicatorDot(currentIndex: number, dotIndex: number) {
  const current = currentIndex === dotIndex;
  const size = current ? 7 : 6;
  return (
    <span
      key={dotIndex}
      className={`${styles.dot} ${current ? styles.current : styles.idle}`}
      data-current-dot={current}
      style={{ width: size, height: size }}
      {...themeAttribute(notifierAtBuild().isDark)}
    />
  );
}
