import type { HtmlListMarkerType } from '../values/HtmlListMarkerType.ts';

export interface MarkerLineMetrics {
  readonly ascent: number;
  readonly descent: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type ListMarkerShape =
  | {
      readonly kind: 'circle';
      readonly center: Point;
      readonly radius: number;
      readonly strokeWidth: number;
    }
  | { readonly kind: 'disc'; readonly center: Point; readonly radius: number }
  | { readonly kind: 'square'; readonly center: Point; readonly side: number }
  | { readonly kind: 'triangle'; readonly points: readonly [Point, Point, Point] };

/**
 * The shape a marker box of `width` × `height` paints for text of `fontSize`. The centre sits
 * 0.3 of the ascent above the baseline of the box's "1." text, near the middle of lower-case
 * letters, so a bullet lines up with the text beside it.
 */
export function listMarkerShape(
  type: HtmlListMarkerType,
  width: number,
  height: number,
  fontSize: number,
  metrics: MarkerLineMetrics | undefined,
): ListMarkerShape {
  const finiteMetrics =
    metrics !== undefined && Number.isFinite(metrics.ascent) && Number.isFinite(metrics.descent);
  const centerY = finiteMetrics
    ? height - metrics.descent - metrics.ascent + 0.7 * metrics.ascent
    : height / 2;
  const center = { x: width / 2, y: centerY };
  const r = 0.2 * fontSize;
  switch (type) {
    case 'circle':
      return { kind: 'circle', center, radius: 0.9 * r, strokeWidth: 1 };
    case 'disc':
      return { kind: 'disc', center, radius: r };
    case 'square':
      return { kind: 'square', center, side: 1.6 * r };
    case 'disclosureClosed': {
      const left = center.x - r;
      const top = center.y - r;
      return {
        kind: 'triangle',
        points: [
          { x: left, y: top },
          { x: left + 2 * r, y: top + r },
          { x: left, y: top + 2 * r },
        ],
      };
    }
    case 'disclosureOpen': {
      const left = center.x - r;
      const top = center.y - r;
      return {
        kind: 'triangle',
        points: [
          { x: left, y: top },
          { x: left + 2 * r, y: top },
          { x: left + r, y: top + 2 * r },
        ],
      };
    }
  }
}
