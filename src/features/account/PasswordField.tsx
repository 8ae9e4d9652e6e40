import type { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { CommonTextField } from '@/kit/CommonTextField';
import { EyeIcon, PadlockIcon } from './accountIcons';
import styles from './PasswordField.module.css';

export interface PasswordFieldProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly isPasswordVisible: boolean;
  readonly onToggleVisible: () => void;
}

/**
 * A text field for a password: the padlock in front, and at the end the eye that shows or hides
 * the text (the eye looks the same either way). The caller holds the visibility, so that two
 * fields on one screen can show and hide together.
 */
export function PasswordField({
  controller,
  hintText,
  isPasswordVisible,
  onToggleVisible,
}: PasswordFieldProps) {
  const tr = useTr();
  return (
    <CommonTextField
      controller={controller}
      hintText={hintText}
      obscureText={!isPasswordVisible}
      prefixIcon={<PadlockIcon />}
      suffixIcon={
        <button
          type="button"
          className={styles.showPassword}
          aria-label={tr('Show password')}
          aria-pressed={isPasswordVisible}
          onClick={onToggleVisible}
        >
          <EyeIcon />
        </button>
      }
    />
  );
}
