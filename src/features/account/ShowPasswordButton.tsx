import { EyeIcon } from './accountIcons';
import styles from './ShowPasswordButton.module.css';
import { tr } from '@/platform/translations';

export interface ShowPasswordButtonProps {
  readonly isPasswordVisible: boolean;
  readonly onPressed: () => void;
}

/** The eye at the end of a password field; it looks the same whether the text shows or not. */
export function ShowPasswordButton({ isPasswordVisible, onPressed }: ShowPasswordButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={tr('Show password')}
      aria-pressed={isPasswordVisible}
      onClick={onPressed}
    >
      <EyeIcon />
    </button>
  );
}
