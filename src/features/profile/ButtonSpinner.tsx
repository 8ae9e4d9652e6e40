import styles from './ButtonSpinner.module.css';

/** The white ring a filled button shows beside its label while its request runs. */
export function ButtonSpinner() {
  return <span className={styles.spinner} aria-hidden="true" />;
}
