import { eyeIcon } from './accountIcons';
import styles from './showPasswordButton.module.css';
import { tr } from '@/platform/translations';

/** The eye at the end of a password field; it looks the same whether the text shows or not. */
export function showPasswordButton(isPasswordVisible: boolean, onPressed: () => void) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={tr('Show password')}
      aria-pressed={isPasswordVisible}
      onClick={onPressed}
    >
      {eyeIcon()}
    </button>
  );
}
