import type { ReactNode } from 'react';
import { Emitter } from '../emitter';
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

let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const changes = new Emitter();

function publish(next: readonly OpenDialog[]): void {
  dialogs = next;
  changes.emit();
}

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
      publish(dialogs.filter((dialog) => dialog.id !== id));
      resolve(result);
    };
    const releaseBack = claimBack('dialog', () => {
      if (options.onBack) options.onBack();
      else close();
      return true;
    });
    publish([...dialogs, { id, content: build(close), options, close }]);
  });
}

export function closeAllDialogs(): void {
  for (const dialog of [...dialogs]) dialog.close();
}

export function currentDialogs(): readonly OpenDialog[] {
  return dialogs;
}

export const subscribeDialogs = changes.subscribe;
