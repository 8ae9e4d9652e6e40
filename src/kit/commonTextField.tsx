/*
 * Draws a one-line text input whose text lives in the caller's controller rather than in the
 * component. Typing writes to the controller and then calls the caller's callback; the component
 * is subscribed to the controller, so the text it holds is what the input shows. Colours are
 * worked out at each render and handed to the style sheet as CSS variables.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { TextEditingController } from '@/platform/TextEditingController';
import { cssColor, hintColor, palette, pick, pinkAccent } from '@/theme/palette';
import styles from './commonTextField.module.css';
import { cssVariables } from '@/theme/cssVariables';
import { notifierAtBuild } from './notifierAtBuild';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email';

export interface CommonTextFieldOptions {
  readonly controller: TextEditingController;
  readonly hintText: string;
  /** Draws the text as "•", for passwords. */
  readonly obscureText?: boolean;
  readonly prefixIcon: ReactNode;
  readonly keyboardType?: KeyboardType;
  readonly onChanged?: (text: string) => void;
  readonly suffixIcon?: ReactNode;
}

/**
 * Only a hint for the on-screen keyboard: it keeps no character out, so a "number" field can still
 * receive letters.
 */
const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
};

function TextField(props: CommonTextFieldOptions) {
  const { controller, hintText, obscureText = false, prefixIcon, keyboardType, onChanged } = props;
  // React subscribes anew whenever the subscribe function changes its identity, and calls it
  // without the controller as `this`.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const notifier = notifierAtBuild();
  const isDark = notifier.isDark;
  const colours = cssVariables({
    '--field-outline': cssColor(notifier.borderColor2),
    '--field-outline-focused': cssColor(pinkAccent, 0.6),
    '--field-fill': cssColor(pick(palette.fieldFill, isDark)),
    '--field-text': cssColor(pick(palette.text, isDark)),
    '--field-hint': cssColor(hintColor),
  });
  return (
    <label className={styles.field} style={colours}>
      <span className={styles.icon}>{prefixIcon}</span>
      <input
        className={styles.input}
        type={obscureText ? 'password' : 'text'}
        inputMode={inputModes[keyboardType ?? 'text']}
        placeholder={hintText}
        value={text}
        autoCorrect="on"
        spellCheck={!obscureText}
        onChange={(event) => {
          // The controller takes the text first, so a callback that reads it meets the new text.
          controller.setText(event.target.value);
          onChanged?.(event.target.value);
        }}
      />
      {props.suffixIcon !== undefined && <span className={styles.icon}>{props.suffixIcon}</span>}
    </label>
  );
}

/** The app's rounded one-line text field; its colours follow the dark flag at each render. */
export function commonTextField(options: CommonTextFieldOptions) {
  // Returned as an element, not called, so the hook belongs to the field and not to the calling
  // screen.
  return <TextField {...options} />;
}
