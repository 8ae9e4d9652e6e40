import styles from './DiscountBadge.module.css';

export interface DiscountBadgeProps {
  readonly text: string;
  readonly fontSize?: number;
}

/**
 * The discount pill of the product cells: white bold text on a pink-to-orange gradient. Its
 * "OFF" stays English, so the pill reads in the direction of its own text.
 */
export function DiscountBadge({ text, fontSize = 12 }: DiscountBadgeProps) {
  return (
    <span className={styles.badge} style={{ fontSize }} dir="auto">
      {text}
    </span>
  );
}
