import type { Color } from '../values/Color.ts';
import type { TextDirection } from '../values/TextDirection.ts';

/**
 * What a CSS value needs of the text style it is resolved in: the font size for em, the
 * colour for a border without one, the direction for the logical sides. The text style
 * offers it, so the css/ folder knows no style chain.
 */
export interface CssStyleContext {
  readonly style: { readonly fontSize?: number; readonly color?: Color };
  readonly textDirection: TextDirection;
}
