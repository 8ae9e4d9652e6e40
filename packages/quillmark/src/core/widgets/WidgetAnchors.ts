import type { AnchorKey } from './AnchorKey.ts';

const anchorsByWidget = new WeakMap<object, readonly AnchorKey[]>();

/** Anchor keys ride beside widgets without touching them, and go when the widget goes. */
export const WidgetAnchors = {
  anchors(widget: object): readonly AnchorKey[] | null {
    return anchorsByWidget.get(widget) ?? null;
  },

  setAnchorsIfUnset(widget: object, keys: readonly AnchorKey[] | null): boolean {
    if (!keys || anchorsByWidget.has(widget)) return false;
    anchorsByWidget.set(widget, keys);
    return true;
  },
};
