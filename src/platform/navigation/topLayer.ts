import { ListStore } from '../ListStore';

const shown = new ListStore<HTMLElement>();

/**
 * Records a modal dialog that has entered the platform's top layer, above everything else on the
 * page; the returned function records that it left. Whatever must stay in sight above an open
 * dialog (the notices) is drawn inside the topmost one.
 */
export function enterTopLayer(dialog: HTMLElement): () => void {
  shown.set([...shown.current(), dialog]);
  return () => {
    shown.set(shown.current().filter((entry) => entry !== dialog));
  };
}

/** The topmost open modal dialog, or null while none is open. */
export function topmostDialog(): HTMLElement | null {
  return shown.current().at(-1) ?? null;
}

export const subscribeTopLayer = shown.subscribe;
