import { listMarkerShape } from '../../core/layout/listMarkerShape.ts';
import type { HtmlListMarkerType } from '../../core/list/HtmlListMarkerType.ts';
import type { TextStyle } from '../../core/style/TextStyle.ts';
import type { BuildContext } from '../../core/widgets/BuildContext.ts';
import { colorToCss } from '../colorToCss.ts';
import { textStyleCss } from '../text/textStyleCss.ts';
import { markerShapeCss } from './markerShapeCss.ts';
import { classes as styles } from './classes.ts';

/**
 * A painted marker: as large as the text "1." in the style, which it holds unseen so that it
 * has that text's size and baseline; the shape is painted over it. Without a colour or a
 * font size nothing is painted, but the space stays.
 */
export function fillMarkerBox(
  element: HTMLElement,
  markerType: HtmlListMarkerType,
  style: TextStyle,
  context: BuildContext,
): void {
  const metrics = context.textMeasurer.measure('1.', style);
  const { color, fontSize } = style;
  const shape =
    color === undefined || fontSize === undefined
      ? null
      : listMarkerShape(markerType, metrics.width, metrics.height, fontSize, {
          ascent: metrics.baseline,
          descent: metrics.height - metrics.baseline,
        });
  let css = textStyleCss({ ...style, color: 0 }, null);
  if (shape !== null && color !== undefined) {
    element.classList.add(styles.shaped);
    css += markerShapeCss(shape, colorToCss(color), metrics.width, metrics.height);
  }
  element.classList.add(styles.markerBox);
  element.style.cssText += css;
  element.dataset.marker = markerType;
  element.setAttribute('aria-hidden', 'true');
  element.textContent = '1.';
}
