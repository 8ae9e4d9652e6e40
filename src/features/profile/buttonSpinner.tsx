import styles from './buttonSpinner.module.css';

/** The white ring a filled button shows beside its label while its request runs. */
export function buttonSpinner() {
  return <span className={styles.spinner} aria-hidden="true" />;
}
