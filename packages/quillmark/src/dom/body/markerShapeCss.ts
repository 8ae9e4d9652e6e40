import type { ListMarkerShape } from '../../core/layout/listMarkerShape.ts';

function placed(left: number, top: number, width: number, height: number): string {
  return (
    `--marker-shape-left:${left}px;--marker-shape-top:${top}px;` +
    `--marker-shape-width:${width}px;--marker-shape-height:${height}px;`
  );
}

/**
 * Where the shape lies inside its marker box and how it is painted, read by the box's own
 * `::before`, so the shape costs the page no element. A circle's stroke is centred on its
 * radius, so its border box reaches half the stroke beyond it.
 */
export function markerShapeCss(
  shape: ListMarkerShape,
  fill: string,
  markerWidth: number,
  markerHeight: number,
): string {
  switch (shape.kind) {
    case 'circle': {
      const outer = shape.radius + shape.strokeWidth / 2;
      return (
        placed(shape.center.x - outer, shape.center.y - outer, 2 * outer, 2 * outer) +
        `--marker-shape-border:${shape.strokeWidth}px solid ${fill};--marker-shape-radius:50%;`
      );
    }
    case 'disc': {
      const { center, radius } = shape;
      return (
        placed(center.x - radius, center.y - radius, 2 * radius, 2 * radius) +
        `--marker-shape-radius:50%;--marker-shape-fill:${fill};`
      );
    }
    case 'square': {
      const { center, side } = shape;
      return (
        placed(center.x - side / 2, center.y - side / 2, side, side) +
        `--marker-shape-fill:${fill};`
      );
    }
    case 'triangle':
      return (
        placed(0, 0, markerWidth, markerHeight) +
        `--marker-shape-fill:${fill};` +
        `--marker-shape-clip:polygon(${shape.points.map(({ x, y }) => `${x}px ${y}px`).join(', ')});`
      );
  }
}
