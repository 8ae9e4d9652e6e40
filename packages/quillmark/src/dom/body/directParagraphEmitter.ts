import type { DirectParagraph } from 'quillmark/core';
import { textStyleCss } from '../text/textStyleCss.ts';
import type { Emission, Place } from './Emission.ts';
import { asLink } from './paragraphEmitter.ts';
import { classes as styles } from './classes.ts';

/**
 * A plain paragraph as the paragraph emitter makes it of the same runs: its element and its
 * runs are copies of the page's model elements, which cost the page less than the same markup
 * parsed, and text goes in as text. Links take their taps as they are made.
 */
export function emitDirectParagraph(node: DirectParagraph, place: Place, emission: Emission): void {
  const { pending, text } = place;
  let css = (pending.extraCss ?? '') + textStyleCss(node.style, text.style);
  if (node.textAlign !== text.align) css += `text-align:${node.textAlign};`;
  if (pending.marginTop !== 0) css += `margin-top:${pending.marginTop}px;`;
  if (pending.marginBottom !== 0) css += `margin-bottom:${pending.marginBottom}px;`;
  // The full build's paragraph fills the body's width as its column's child; a direct one
  // has no such column around it, so it fills of itself (the shared outer element would not).
  let className = `${styles.paragraph} ${styles.fill}`;
  if (pending.extraClass !== undefined) className += ` ${pending.extraClass}`;
  const element = emission.element('div', className, css, node.textDirection);
  if (node.onTap !== null) {
    const run = emission.element('span', styles.link, '', null, asLink);
    emission.services.onTap(run, node.onTap);
    run.insertAdjacentText('beforeend', node.text);
    element.appendChild(run);
  } else {
    if (node.text !== '') element.insertAdjacentText('beforeend', node.text);
    for (const each of node.runs) {
      const runCss = textStyleCss(each.style, node.style);
      if (each.onTap === null && runCss === '') {
        element.insertAdjacentText('beforeend', each.text);
        continue;
      }
      const run =
        each.onTap === null
          ? emission.element('span', '', runCss)
          : emission.element('span', styles.link, runCss, null, asLink);
      if (each.onTap !== null) emission.services.onTap(run, each.onTap);
      run.insertAdjacentText('beforeend', each.text);
      element.appendChild(run);
    }
  }
  emission.recordElement(node, element);
  place.parent.appendChild(element);
}
