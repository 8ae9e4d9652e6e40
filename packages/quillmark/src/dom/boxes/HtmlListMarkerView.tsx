import type { ReactNode } from 'react';
import type { HtmlListMarker } from '../../core/boxes/boxNodes.ts';
import { listMarkerShape } from '../../core/layout/listMarkerShape.ts';
import type { HtmlListMarkerType } from '../../core/list/HtmlListMarkerType.ts';
import type { TextStyle } from '../../core/style/TextStyle.ts';
import { colorToCss } from '../colorToCss.ts';
import type { RenderContext } from '../render/RenderContext.ts';
import { textStyleCss } from '../textStyleCss.ts';
import { markerShapeCss } from './markerShapeCss.ts';
import styles from './layoutBoxes.module.css';

export function renderHtmlListMarker(node: HtmlListMarker, context: RenderContext): ReactNode {
  return <MarkerShapeBox markerType={node.markerType} style={node.style} context={context} />;
}

/**
 * As large as the text "1." in the style, which it holds unseen so that it has that text's
 * size and baseline; the shape is painted over it. Without a colour or a font size nothing
 * is painted, but the space stays.
 */
export function MarkerShapeBox({
  markerType,
  style,
  context,
}: {
  readonly markerType: HtmlListMarkerType;
  readonly style: TextStyle;
  readonly context: RenderContext;
}): ReactNode {
  const metrics = context.build.textMeasurer.measure('1.', style);
  const { color, fontSize } = style;
  const shape =
    color === undefined || fontSize === undefined
      ? null
      : listMarkerShape(markerType, metrics.width, metrics.height, fontSize, {
          ascent: metrics.baseline,
          descent: metrics.height - metrics.baseline,
        });
  const textCss = textStyleCss({ ...style, color: 0 }, null);
  const painted = shape !== null && color !== undefined;
  return (
    <span
      className={painted ? `${styles.markerBox} ${styles.shaped}` : styles.markerBox}
      style={
        painted
          ? {
              ...textCss,
              ...markerShapeCss(shape, colorToCss(color), metrics.width, metrics.height),
            }
          : textCss
      }
      data-marker={markerType}
      aria-hidden="true"
    >
      1.
    </span>
  );
}
