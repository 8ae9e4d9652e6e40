import { cssColor, orangeAccent, pinkAccent } from '@/theme/palette';
import { cssVariables } from '@/theme/cssVariables';
import styles from './discountBadge.module.css';

const badgeColours = cssVariables({
  '--badge-from': cssColor(pinkAccent),
  '--badge-to': cssColor(orangeAccent),
});

/**
 * The discount pill of the product cells: white bold text on a pink-to-orange gradient. Its
 * "OFF" stays English, so the pill reads in the direction of its own text.
 */
export function discountBadge(text: string, fontSize = 12) {
  return (
    <span className={styles.badge} style={{ ...badgeColours, fontSize }} dir="auto">
      {text}
    </span>
  );
}
