import { cssColor, orangeAccent, pinkAccent } from '@/theme/palette';
import { cssVariables } from '@/theme/cssVariables';
import styles from './discountBadge.module.css';

const badgeColours = cssVariables({
  '--badge-from': cssColor(pinkAccent),
  '--badge-to': cssColor(orangeAccent),
});

/** The discount pill of the product cells: white bold text on a pink-to-orange gradient. */
export function discountBadge(text: string, fontSize = 12) {
  return (
    <span className={styles.badge} style={{ ...badgeColours, fontSize }}>
      {text}
    </span>
  );
}
