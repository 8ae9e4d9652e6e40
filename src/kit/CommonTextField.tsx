import { useSyncExternalStore, type ReactNode } from 'react';
import type { TextEditingController } from '@/platform/TextEditingController';
import { themeAttribute } from '@/theme/themeTokens';
import styles from './CommonTextField.module.css';
import { notifierAtBuild } from './notifierAtBuild';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email';

export interface CommonTextFieldProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  /**
   * The field's accessible name, where a title names the field and its hint is only a sample;
   * the hint by default.
   */
  readonly label?: string;
  /** Draws the text as "•", for passwords. */
  readonly obscureText?: boolean;
  readonly prefixIcon: ReactNode;
  readonly keyboardType?: KeyboardType;
  readonly onChanged?: (text: string) => void;
  readonly suffixIcon?: ReactNode;
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
};

/** The app's rounded one-line text field; its colours follow the dark flag at each render. */
export function CommonTextField(props: CommonTextFieldProps) {
  const { controller, hintText, obscureText = false, prefixIcon, keyboardType, onChanged } = props;
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <label className={styles.field} {...themeAttribute(notifierAtBuild().isDark)}>
      <span className={styles.icon}>{prefixIcon}</span>
      <input
        className={styles.input}
        type={obscureText ? 'password' : 'text'}
        inputMode={inputModes[keyboardType ?? 'text']}
        placeholder={hintText}
        // The label around the field holds its end control too (the password's eye), whose name
        // would otherwise become the field's.
        aria-label={props.label ?? hintText}
        value={text}
        autoCorrect="on"
        spellCheck={!obscureText}
        onChange={(event) => {
          controller.setText(event.target.value);
          onChanged?.(event.target.value);
        }}
      />
      {props.suffixIcon !== undefined && <span className={styles.icon}>{props.suffixIcon}</span>}
    </label>
  );
}

/** @public The building function by its own name. */
export const commonTextField = (options: CommonTextFieldProps) => <CommonTextField {...options} />;
