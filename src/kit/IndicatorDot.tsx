import { themeAttribute } from '@/theme/themeTokens';
import styles from './IndicatorDot.module.css';
import { notifierAtBuild } from './notifierAtBuild';

export interface IndicatorDotProps {
  /** The page in view. */
  readonly currentIndex: number;
  /** The page this dot stands for. */
  readonly dotIndex: number;
}

/** One page dot of a pager: the current page's dot is larger and in the text colour. */
export function IndicatorDot({ currentIndex, dotIndex }: IndicatorDotProps) {
  const current = currentIndex === dotIndex;
  const size = current ? 7 : 6;
  return (
    <span
      className={`${styles.dot} ${current ? styles.current : styles.idle}`}
      data-current-dot={current}
      style={{ width: size, height: size }}
      {...themeAttribute(notifierAtBuild().isDark)}
    />
  );
}

/** @public The building function by its own name. */
export const buildIndicatorDot = (currentIndex: number, dotIndex: number) => (
  <IndicatorDot key={dotIndex} currentIndex={currentIndex} dotIndex={dotIndex} />
);
