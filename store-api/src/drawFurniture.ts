/*
 * Returns a fragment of SVG elements with no `<svg>` root, so the caller has to place it inside
 * one. Elements are painted in the order they are joined, so later shapes cover earlier ones. The
 * main parts take the given colour, while legs and small details have fixed colours.
 */
import type { FurnitureKind } from './catalogue/furnitureKinds';

/** Simple flat shapes of each kind of furniture, drawn in a 400 × 400 box. */
export function drawFurniture(kind: FurnitureKind, colour: string): string {
  const wood = '#5b4030';
  switch (kind) {
    case 'sofa':
      // The arms and seat front reuse the sofa's colour at lower opacity, which gives several
      // shades from one value.
      return (
        `<rect x="60" y="170" width="280" height="90" rx="18" fill="${colour}"/>` +
        `<rect x="40" y="200" width="50" height="90" rx="14" fill="${colour}" opacity="0.85"/>` +
        `<rect x="310" y="200" width="50" height="90" rx="14" fill="${colour}" opacity="0.85"/>` +
        `<rect x="80" y="240" width="240" height="50" rx="10" fill="${colour}" opacity="0.7"/>` +
        `<rect x="70" y="290" width="12" height="30" fill="${wood}"/>` +
        `<rect x="318" y="290" width="12" height="30" fill="${wood}"/>`
      );
    case 'table':
      return (
        `<rect x="60" y="180" width="280" height="24" rx="6" fill="${colour}"/>` +
        `<rect x="80" y="204" width="16" height="120" fill="${wood}"/>` +
        `<rect x="304" y="204" width="16" height="120" fill="${wood}"/>`
      );
    case 'cabinet':
      // The dividing line stands at the middle, x 200, with a knob 12 units to either side.
      return (
        `<rect x="110" y="70" width="180" height="260" rx="8" fill="${colour}"/>` +
        `<line x1="200" y1="80" x2="200" y2="320" stroke="${wood}" stroke-width="4"/>` +
        `<circle cx="188" cy="200" r="6" fill="${wood}"/><circle cx="212" cy="200" r="6" fill="${wood}"/>`
      );
    case 'bed':
      // The pillow comes after the mattress because the two overlap between y 230 and 240.
      return (
        `<rect x="50" y="150" width="40" height="170" rx="8" fill="${wood}"/>` +
        `<rect x="90" y="230" width="270" height="60" rx="10" fill="${colour}"/>` +
        `<rect x="100" y="210" width="70" height="30" rx="12" fill="#ffffff" opacity="0.8"/>` +
        `<rect x="90" y="290" width="10" height="30" fill="${wood}"/>` +
        `<rect x="350" y="290" width="10" height="30" fill="${wood}"/>`
      );
    case 'chair':
      return (
        `<rect x="140" y="90" width="120" height="130" rx="16" fill="${colour}"/>` +
        `<rect x="130" y="210" width="140" height="30" rx="8" fill="${colour}" opacity="0.8"/>` +
        `<rect x="140" y="240" width="12" height="90" fill="${wood}"/>` +
        `<rect x="248" y="240" width="12" height="90" fill="${wood}"/>`
      );
    case 'shelf':
      // Four boards span the uprights' outer edges, x 120 to 280. Both small objects end at y 160
      // (125 + 35 and 130 + 30), so they stand on the second board; moving that board means moving
      // them.
      return (
        `<rect x="120" y="60" width="14" height="280" fill="${colour}"/>` +
        `<rect x="266" y="60" width="14" height="280" fill="${colour}"/>` +
        [90, 160, 230, 300]
          .map((y) => `<rect x="120" y="${y}" width="160" height="12" fill="${colour}"/>`)
          .join('') +
        `<rect x="150" y="125" width="18" height="35" fill="${wood}"/>` +
        `<rect x="172" y="130" width="14" height="30" fill="#b0865a"/>`
      );
    case 'lamp':
      // The pole ends at y 320, inside the foot, which reaches from 313 to 337, so no gap shows.
      return (
        `<path d="M150 80 L250 80 L280 170 L120 170 Z" fill="${colour}"/>` +
        `<rect x="196" y="170" width="8" height="150" fill="${wood}"/>` +
        `<ellipse cx="200" cy="325" rx="60" ry="12" fill="${wood}"/>`
      );
  }
}
