import { cssColor, grey, whiteColor } from '@/utils/palette';
import { cssVariables } from '@/widgets/cssVariables';
import styles from './loadingWord.module.css';

const shimmer = cssVariables({
  '--shimmer-edge': cssColor(whiteColor),
  '--shimmer-middle': cssColor(grey),
});

/** "LOADING" under a sweeping white-grey-white shimmer, centred in the space it is given. */
export function loadingWord() {
  return (
    <div className={styles.box} role="status">
      <span className={styles.word} style={shimmer}>
        LOADING
      </span>
    </div>
  );
}
