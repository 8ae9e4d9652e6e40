import { cssColor, type Argb } from '@/theme/palette';
import { cssVariables } from '@/theme/cssVariables';
import styles from './loadingWord.module.css';

/**
 * "LOADING" under a shimmer through `colours` that sweeps from left to right every 1.5 s, centred
 * in the rest of the page, or in the box that `boxClassName` sizes.
 */
export function loadingWord(colours: readonly Argb[], boxClassName?: string) {
  const sweep = cssVariables({
    '--sweep': `linear-gradient(90deg, ${colours.map((colour) => cssColor(colour)).join(', ')})`,
  });
  const box = boxClassName === undefined ? styles.box : `${styles.box} ${boxClassName}`;
  return (
    <div className={box} role="status">
      <span className={styles.word} style={sweep}>
        LOADING
      </span>
    </div>
  );
}
