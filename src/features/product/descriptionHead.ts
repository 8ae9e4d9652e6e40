import { buildsAsync } from 'quillmark/core';

/** About one screenful of text in the description box at a phone's width. */
const headTextLength = 1_500;

let inertDocument: Document | undefined;

/**
 * The first top-level blocks of a description, about one screenful of its text, as HTML of their
 * own: the page shows them before it builds the whole body, which then takes their place.
 * `undefined` when the whole is hardly longer than that, or when the renderer builds it in the
 * background (it shows its own first slice then). The blocks are read in a document without a
 * window, so nothing in them loads or runs.
 */
export function descriptionHead(html: string): string | undefined {
  if (html.length <= 2 * headTextLength || buildsAsync(html)) return undefined;
  inertDocument ??= document.implementation.createHTMLDocument('');
  const whole = inertDocument.createElement('div');
  whole.innerHTML = html;
  const blocks = Array.from(whole.childNodes);
  let textLength = 0;
  let taken = 0;
  while (taken < blocks.length && textLength < headTextLength) {
    textLength += blocks[taken]?.textContent?.length ?? 0;
    taken += 1;
  }
  if (taken >= blocks.length) return undefined;
  const head = inertDocument.createElement('div');
  head.append(...blocks.slice(0, taken));
  return head.innerHTML;
}
