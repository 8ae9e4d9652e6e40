import styles from './SearchScreen.module.css';

/** The spinner that stands while a popular category is about to open. */
export function ProgressDialog({ label }: { readonly label: string }) {
  return (
    <div className={styles.progress} role="progressbar" aria-label={label}>
      <span className={styles.spinner} />
    </div>
  );
}
