import { Emitter } from '../emitter';

let shown: readonly HTMLElement[] = [];
const changes = new Emitter();

/**
 * Records a modal dialog that has entered the platform's top layer, above everything else on the
 * page; the returned function records that it left. Whatever must stay in sight above an open
 * dialog (the notices) is drawn inside the topmost one.
 */
export function enterTopLayer(dialog: HTMLElement): () => void {
  shown = [...shown, dialog];
  changes.emit();
  return () => {
    shown = shown.filter((entry) => entry !== dialog);
    changes.emit();
  };
}

/** The topmost open modal dialog, or null while none is open. */
export function topmostDialog(): HTMLElement | null {
  return shown.at(-1) ?? null;
}

export const subscribeTopLayer = changes.subscribe;
