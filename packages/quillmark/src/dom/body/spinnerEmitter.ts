import type { Spinner } from 'quillmark/core';
import type { Emission, Place } from './Emission.ts';
import { classes as styles } from './classes.ts';

const radius = 10;
const circumference = 2 * Math.PI * radius;
const svgNamespace = 'http://www.w3.org/2000/svg';

/** The renderer's own progress indicator: indeterminate without a progress. */
export function emitSpinner(node: Spinner, place: Place, emission: Emission): void {
  const frame = emission.outer('div', styles.spinnerFrame, node, place);
  frame.setAttribute('role', 'progressbar');
  if (node.progress !== null)
    frame.setAttribute('aria-valuenow', String(Math.round(node.progress * 100)));
  const svg = emission.document.createElementNS(svgNamespace, 'svg');
  svg.setAttribute('class', node.progress === null ? styles.spinning : styles.spinnerStill);
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '24');
  svg.setAttribute('height', '24');
  const circle = emission.document.createElementNS(svgNamespace, 'circle');
  circle.setAttribute('class', styles.spinnerTrack);
  circle.setAttribute('cx', '12');
  circle.setAttribute('cy', '12');
  circle.setAttribute('r', String(radius));
  circle.setAttribute('stroke-dasharray', String(circumference));
  const offset =
    node.progress === null ? circumference * 0.75 : circumference * (1 - node.progress);
  circle.setAttribute('stroke-dashoffset', String(offset));
  svg.appendChild(circle);
  frame.appendChild(svg);
}
