import type { BuildTree } from '../model/BuildTree.ts';

/** HTML's ASCII whitespace only: a no-break space and the other Unicode spaces are text. */
function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0d || code === 0x0c;
}

/**
 * Splits text into text and whitespace bits; a single space stays inside the text. One scan
 * by character codes: text nodes are the most common node, and regular expressions would
 * allocate a match per run.
 */
export function addText(tree: BuildTree, text: string): void {
  const length = text.length;
  let start = 0;
  while (start < length && isSpace(text.charCodeAt(start))) start++;
  if (start === length) {
    tree.addWhitespace(text);
    return;
  }
  let end = length;
  while (isSpace(text.charCodeAt(end - 1))) end--;

  if (start > 0) tree.addWhitespace(text.slice(0, start));
  let runStart = start;
  for (let i = start; i < end; i++) {
    if (!isSpace(text.charCodeAt(i))) continue;
    let runEnd = i + 1;
    while (isSpace(text.charCodeAt(runEnd))) runEnd++;
    if (runEnd - i > 1 || text.charCodeAt(i) !== 0x20) {
      tree.addText(text.slice(runStart, i));
      tree.addWhitespace(text.slice(i, runEnd));
      runStart = runEnd;
    }
    i = runEnd - 1;
  }
  if (runStart < end) tree.addText(text.slice(runStart, end));
  if (end < length) tree.addWhitespace(text.slice(end));
}
