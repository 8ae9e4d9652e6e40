import type { CSSProperties } from 'react';
import type { Border, BorderSide } from '../../core/widgets/nodes.ts';
import { colorToCss } from '../colorToCss.ts';

function sideCss(side: BorderSide | null): string {
  return side === null || side.style === 'none'
    ? 'none'
    : `${side.width}px solid ${colorToCss(side.color)}`;
}

/** A border drawn inside its box, each side along its edge, as the table paints it. */
export function insideBorderCss(border: Border): CSSProperties {
  return {
    borderTop: sideCss(border.top),
    borderRight: sideCss(border.right),
    borderBottom: sideCss(border.bottom),
    borderLeft: sideCss(border.left),
  };
}
