import type { DirectParagraph } from 'quillmark/core';
import { textStyleCss } from '../text/textStyleCss.ts';
import type { Emission, Place } from './Emission.ts';
import { classes as styles } from './classes.ts';

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};
const escapable = /[&<>"]/g;
const needsEscape = /[&<>"]/;

export function escape(text: string): string {
  // Most text holds nothing to escape: a test is cheaper than a replace that finds nothing.
  if (!needsEscape.test(text)) return text;
  return text.replace(escapable, (character) => escapes[character] ?? character);
}

function styleAttribute(css: string): string {
  return css === '' ? '' : ` style="${escape(css)}"`;
}

function link(css: string, text: string): string {
  return `<span class="${styles.link}"${styleAttribute(css)} role="link" tabindex="0">${escape(text)}</span>`;
}

/**
 * A plain paragraph as one piece of markup, as the paragraph emitter would make it of the
 * same runs: the page parses it in one call, where the emitter's element and text calls cost
 * a round trip each. Links take their taps in the order they are written.
 */
export function emitDirectParagraph(node: DirectParagraph, place: Place, emission: Emission): void {
  const { pending, text } = place;
  let css = (pending.extraCss ?? '') + textStyleCss(node.style, text.style);
  if (node.textAlign !== text.align) css += `text-align:${node.textAlign};`;
  if (pending.marginTop !== 0) css += `margin-top:${pending.marginTop}px;`;
  if (pending.marginBottom !== 0) css += `margin-bottom:${pending.marginBottom}px;`;
  let className = `${styles.paragraph} ${styles.fill}`;
  if (pending.extraClass !== undefined) className += ` ${pending.extraClass}`;
  const taps: (() => void)[] = [];
  let inner: string;
  if (node.onTap !== null) {
    taps.push(node.onTap);
    inner = link('', node.text);
  } else {
    inner = escape(node.text);
    for (const run of node.runs) {
      const runCss = textStyleCss(run.style, node.style);
      if (run.onTap !== null) {
        taps.push(run.onTap);
        inner += link(runCss, run.text);
      } else if (runCss === '') inner += escape(run.text);
      else inner += `<span${styleAttribute(runCss)}>${escape(run.text)}</span>`;
    }
  }
  const markup = `<div class="${className}"${styleAttribute(css)} dir="${node.textDirection}">${inner}</div>`;
  const { parent } = place;
  const holder = parent instanceof Element ? parent : emission.document.createElement('div');
  holder.insertAdjacentHTML('beforeend', markup);
  const element = holder.lastElementChild as HTMLElement;
  if (holder !== parent) parent.appendChild(element);
  emission.recordElement(node, element);
  if (taps.length === 0) return;
  const links = element.querySelectorAll<HTMLElement>('[role="link"]');
  links.forEach((each, i) => {
    const onTap = taps[i];
    if (onTap !== undefined) emission.services.onTap(each, onTap);
  });
}
