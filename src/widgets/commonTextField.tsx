/*
 * Draws a text field whose text lives in a `TextEditingController` rather than in the component.
 * Typing goes to the controller, whose subscription renders the field again with the new text.
 * `commonTextField` only wraps the component, which keeps the hook out of the caller.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { TextEditingController } from '@/platform/TextEditingController';
import { appValues } from '@/utils/appValues';
import { cssColor, hintColor, palette, pick, pinkAccent } from '@/utils/palette';
import styles from './commonTextField.module.css';
import { cssVariables } from './cssVariables';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email';

export interface CommonTextFieldOptions {
  readonly keyboardType?: KeyboardType;
  readonly onChanged?: (text: string) => void;
  readonly suffixIcon?: ReactNode;
}

/**
 * These values only suggest an on-screen keyboard; the input's type stays text or password, so
 * 'number' does not keep letters out.
 */
const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
};

function TextField(props: {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly obscureText: boolean;
  readonly prefixIcon: ReactNode;
  readonly options: CommonTextFieldOptions;
}) {
  const { controller, hintText, obscureText, prefixIcon, options } = props;
  // `subscribe` is passed without its object, so it must work detached; a function that changed at
  // each render would make React subscribe anew.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const isDark = appValues.notifier.isDark;
  const colours = cssVariables({
    '--field-outline': cssColor(appValues.notifier.borderColor2),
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
        inputMode={inputModes[options.keyboardType ?? 'text']}
        placeholder={hintText}
        value={text}
        autoCorrect="on"
        spellCheck={!obscureText}
        onChange={(event) => {
          // The controller is updated before the callback runs. `onChanged` is called from here
          // alone, so it hears of edits in the input and not of a `setText` made elsewhere.
          controller.setText(event.target.value);
          options.onChanged?.(event.target.value);
        }}
      />
      {options.suffixIcon !== undefined && (
        <span className={styles.icon}>{options.suffixIcon}</span>
      )}
    </label>
  );
}

/** The app's rounded one-line text field; its colours follow the dark flag at each render. */
export function commonTextField(
  controller: TextEditingController,
  hintText: string,
  obscureText: boolean,
  prefixIcon: ReactNode,
  options: CommonTextFieldOptions = {},
) {
  return (
    <TextField
      controller={controller}
      hintText={hintText}
      obscureText={obscureText}
      prefixIcon={prefixIcon}
      options={options}
    />
  );
}
