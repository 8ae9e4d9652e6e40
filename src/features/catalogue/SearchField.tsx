/*
 * Ties a text input to a controller that lives outside React: the field subscribes to it and
 * redraws when its text changes, by typing or from elsewhere.
 */
import { useSyncExternalStore } from 'react';
import type { TextEditingController } from '@/platform/TextEditingController';
import styles from './SearchScreen.module.css';

export interface SearchFieldProps {
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly onChanged: () => void;
}

/** The keyword field: its text lives in the controller, and each change is reported. */
export function SearchField({ controller, hint, onChanged }: SearchFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <input
      className={styles.field}
      type="text"
      enterKeyHint="search"
      aria-label={hint}
      placeholder={hint}
      value={text}
      onChange={(event) => {
        // The text is stored first, so that a handler reading the controller finds the new
        // keyword.
        controller.setText(event.target.value);
        onChanged();
      }}
    />
  );
}
