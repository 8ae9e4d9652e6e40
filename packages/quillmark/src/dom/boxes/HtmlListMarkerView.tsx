import type { ReactNode } from 'react';
import type { HtmlListMarker } from '../../core/boxes/boxNodes.ts';
import { listMarkerShape } from '../../core/layout/listMarkerShape.ts';
import type { ListMarkerShape } from '../../core/layout/listMarkerShape.ts';
import type { HtmlListMarkerType } from '../../core/list/HtmlListMarkerType.ts';
import type { TextStyle } from '../../core/style/TextStyle.ts';
import { colorToCss } from '../colorToCss.ts';
import type { RenderContext } from '../render/RenderContext.ts';
import { textStyleCss } from '../textStyleCss.ts';
import styles from './layoutBoxes.module.css';

export function renderHtmlListMarker(node: HtmlListMarker, context: RenderContext): ReactNode {
  return <MarkerShapeBox markerType={node.markerType} style={node.style} context={context} />;
}

function shapeElement(shape: ListMarkerShape, fill: string): ReactNode {
  switch (shape.kind) {
    case 'circle':
      return (
        <circle
          cx={shape.center.x}
          cy={shape.center.y}
          r={shape.radius}
          fill="none"
          stroke={fill}
          strokeWidth={shape.strokeWidth}
        />
      );
    case 'disc':
      return <circle cx={shape.center.x} cy={shape.center.y} r={shape.radius} fill={fill} />;
    case 'square':
      return (
        <rect
          x={shape.center.x - shape.side / 2}
          y={shape.center.y - shape.side / 2}
          width={shape.side}
          height={shape.side}
          fill={fill}
        />
      );
    case 'triangle':
      return <polygon points={shape.points.map(({ x, y }) => `${x},${y}`).join(' ')} fill={fill} />;
  }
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
  return (
    <span
      className={styles.markerBox}
      style={textStyleCss({ ...style, color: 0 }, null)}
      data-marker={markerType}
      aria-hidden="true"
    >
      1.
      {shape === null || color === undefined ? null : (
        <svg
          className={styles.markerShape}
          width={metrics.width}
          height={metrics.height}
          viewBox={`0 0 ${metrics.width} ${metrics.height}`}
        >
          {shapeElement(shape, colorToCss(color))}
        </svg>
      )}
    </span>
  );
}
