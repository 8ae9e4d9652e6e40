import type { ListMarkerShape } from 'quillmark/core';

/** A painted shape: its corner inside its marker box, and the rest of how it is painted. */
export interface MarkerShapeCss {
  readonly left: number;
  readonly top: number;
  /** Its size and paint, without its corner. */
  readonly paint: string;
}

function sized(width: number, height: number): string {
  return `--marker-shape-width:${width}px;--marker-shape-height:${height}px;`;
}

/** The corner of a shape as its `::before` reads it. */
export function shapeCornerCss(left: number, top: number): string {
  return `--marker-shape-left:${left}px;--marker-shape-top:${top}px;`;
}

/**
 * Where the shape lies inside its marker box and how it is painted, read by the `::before`
 * of the element that draws it, so the shape costs the page no element. A circle's stroke is
 * centred on its radius, so its border box reaches half the stroke beyond it.
 */
export function markerShapeCss(
  shape: ListMarkerShape,
  fill: string,
  markerWidth: number,
  markerHeight: number,
): MarkerShapeCss {
  switch (shape.kind) {
    case 'circle': {
      const outer = shape.radius + shape.strokeWidth / 2;
      return {
        left: shape.center.x - outer,
        top: shape.center.y - outer,
        paint:
          sized(2 * outer, 2 * outer) +
          `--marker-shape-border:${shape.strokeWidth}px solid ${fill};--marker-shape-radius:50%;`,
      };
    }
    case 'disc': {
      const { center, radius } = shape;
      return {
        left: center.x - radius,
        top: center.y - radius,
        paint:
          sized(2 * radius, 2 * radius) + `--marker-shape-radius:50%;--marker-shape-fill:${fill};`,
      };
    }
    case 'square': {
      const { center, side } = shape;
      return {
        left: center.x - side / 2,
        top: center.y - side / 2,
        paint: sized(side, side) + `--marker-shape-fill:${fill};`,
      };
    }
    case 'triangle':
      return {
        left: 0,
        top: 0,
        paint:
          sized(markerWidth, markerHeight) +
          `--marker-shape-fill:${fill};` +
          `--marker-shape-clip:polygon(${shape.points.map(({ x, y }) => `${x}px ${y}px`).join(', ')});`,
      };
  }
}
