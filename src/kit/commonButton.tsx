import styles from './commonButton.module.css';

/** The app's full-width pink pill button; the action runs once per tap. */
export function commonButton(onPressed: () => void, label: string) {
  return (
    <button type="button" className={styles.button} onClick={onPressed}>
      {label}
    </button>
  );
}
