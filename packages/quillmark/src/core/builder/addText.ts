import type { BuildTree } from '../model/BuildTree.ts';

// HTML's ASCII whitespace only: a no-break space and the other Unicode spaces are text.
const regExpSpaces = /[\t\n\f\r ]+/g;
const regExpSpaceLeading = /^[\t\n\f\r ]+/;
const regExpSpaceTrailing = /[\t\n\f\r ]+$/;

/** Splits text into text and whitespace bits; a single space stays inside the text. */
export function addText(tree: BuildTree, text: string): void {
  const leading = regExpSpaceLeading.exec(text)?.[0] ?? '';
  if (leading.length === text.length) {
    tree.addWhitespace(text);
    return;
  }
  const trailing = regExpSpaceTrailing.exec(text)?.[0] ?? '';
  const content = text.slice(leading.length, text.length - trailing.length);

  if (leading) tree.addWhitespace(leading);
  let start = 0;
  for (const match of content.matchAll(regExpSpaces)) {
    if (match[0] === ' ') continue;
    tree.addText(content.slice(start, match.index));
    tree.addWhitespace(match[0]);
    start = match.index + match[0].length;
  }
  if (start < content.length) tree.addText(content.slice(start));
  if (trailing) tree.addWhitespace(trailing);
}
