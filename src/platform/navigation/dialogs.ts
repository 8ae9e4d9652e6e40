import type { ReactNode } from 'react';
import { ListStore } from '../ListStore';
import { claimBack } from './backClaims';

export interface DialogOptions {
  /** The dialog's accessible name, as a screen reader announces it. */
  readonly label: string;
  /** A tap outside closes the dialog. */
  readonly barrierDismissible: boolean;
  readonly placement: 'bottom' | 'center';
  /** What the system back does while the dialog is open; by default it closes the dialog. */
  readonly onBack?: () => void;
}

export interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: DialogOptions;
  readonly close: () => void;
}

const dialogs = new ListStore<OpenDialog>();
let nextId = 1;

/** Shows a dialog over the current screen; the promise settles when it closes. */
export function showDialog<R = never>(
  build: (close: (result?: R) => void) => ReactNode,
  options: DialogOptions,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let open = true;
    const close = (result?: R) => {
      if (!open) return;
      open = false;
      releaseBack();
      dialogs.set(dialogs.current().filter((dialog) => dialog.id !== id));
      resolve(result);
    };
    const releaseBack = claimBack('dialog', () => {
      if (options.onBack) options.onBack();
      else close();
      return true;
    });
    dialogs.set([...dialogs.current(), { id, content: build(close), options, close }]);
  });
}

export function closeAllDialogs(): void {
  for (const dialog of dialogs.current()) dialog.close();
}

export const currentDialogs = dialogs.current;

export const subscribeDialogs = dialogs.subscribe;
