import styles from './VisuallyHiddenTitle.module.css';

/**
 * The title of a screen that draws none: a screen reader finds and reads it, and it takes the
 * focus as the screen opens, as a drawn title does, so that the screen is not read out whole.
 */
export function VisuallyHiddenTitle({ children }: { readonly children: string }) {
  return <h1 className={styles.title}>{children}</h1>;
}
