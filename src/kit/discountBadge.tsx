import styles from './discountBadge.module.css';

/**
 * The discount pill of the product cells: white bold text on a pink-to-orange gradient. Its
 * "OFF" stays English, so the pill reads in the direction of its own text.
 */
export function discountBadge(text: string, fontSize = 12) {
  return (
    <span className={styles.badge} style={{ fontSize }} dir="auto">
      {text}
    </span>
  );
}
