import type { TextStyle } from './TextStyle.ts';
import type { Color } from '../values/Color.ts';
import type { TextDirection } from '../values/TextDirection.ts';

/**
 * The inherited values a body's root style is made from. Each is its own class so a step can
 * ask for one by type.
 */
export class MediaQueryData {
  constructor(readonly textScaleFactor: number) {}
}

export class Directionality {
  constructor(readonly textDirection: TextDirection) {}
}

export class DefaultSelectionStyle {
  constructor(readonly selectionColor: Color | null) {}
}

export class DefaultTextStyle {
  constructor(readonly style: TextStyle) {}
}

export class ThemeData {
  constructor(readonly primaryColor: Color) {}
}

/** The line height that "normal" means: the root text style's own. */
export class NormalLineHeight {
  constructor(readonly height: number | null) {}
}

/** The dependencies in the order the root style expects them. */
export type HtmlDependencies = readonly [
  MediaQueryData,
  Directionality,
  DefaultSelectionStyle,
  DefaultTextStyle,
  null,
  ThemeData,
];
