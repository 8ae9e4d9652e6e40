import { colorVar } from '@/theme/colorVar';
import type { ColorToken } from '@/theme/palette';
import { cssVariables } from '@/theme/cssVariables';
import styles from './LoadingWord.module.css';

export interface LoadingWordProps {
  /** The colours the shimmer sweeps through, in order. */
  readonly colors: readonly ColorToken[];
  /** Sizes the box the word is centred in; the rest of the page when not given. */
  readonly boxClassName?: string;
}

/**
 * "LOADING" under a shimmer through `colors` that sweeps from left to right every 1.5 s, centred
 * in the rest of the page, or in the box that `boxClassName` sizes.
 */
export function LoadingWord({ colors, boxClassName }: LoadingWordProps) {
  const sweep = cssVariables({
    '--sweep': `linear-gradient(90deg, ${colors.map((color) => colorVar(color)).join(', ')})`,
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
