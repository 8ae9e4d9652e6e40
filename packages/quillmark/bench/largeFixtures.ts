/** The text the last part of every large document ends with. */
export const largeDocumentEnd = 'The end of the document.';

function repeatTo(
  target: number,
  open: string,
  part: (index: number) => string,
  close: string,
): string {
  const parts: string[] = [open];
  let length = open.length;
  for (let index = 0; length < target; index++) {
    const next = part(index);
    parts.push(next);
    length += next.length;
  }
  parts.push(close);
  return parts.join('');
}

function tableRow(index: number): string {
  return (
    `<tr><td>Row ${index + 1}</td><td>Oak, oiled</td><td>${60 + (index % 40)} cm</td>` +
    `<td>${(index % 9) + 1} weeks</td></tr>`
  );
}

function listItem(index: number): string {
  return `<li>Item ${index + 1}: solid ash frame, <b>oiled</b> by hand, seat ${40 + (index % 8)} cm</li>`;
}

function paragraph(index: number): string {
  return (
    `<p>Paragraph ${index + 1}: every piece is cut from whole boards, so the <i>grain</i> and ` +
    `knots vary from one to the next; wipe it with a damp cloth.</p>`
  );
}

/** The large documents by name. */
export const largeFixtureNames = [
  'table',
  'list',
  'paragraphs',
  'linked paragraphs',
  'nested tables',
] as const;

/**
 * A document far past what a description should hold, as a server could send it: a table, a
 * list or a run of paragraphs (one with a link to its end and one back to its top) of the
 * given size, or 50,000 nested tables. Only the one asked for is made.
 */
export function largeFixture(name: string, megabytes = 10): string | undefined {
  const size = megabytes * 1024 * 1024;
  const end = `<p>${largeDocumentEnd}</p>`;
  switch (name) {
    case 'table':
      return repeatTo(size, '<table border="1">', tableRow, '</table>') + end;
    case 'list':
      return repeatTo(size, '<ul>', listItem, '</ul>') + end;
    case 'paragraphs':
      return repeatTo(size, '', paragraph, '') + end;
    case 'linked paragraphs':
      return (
        '<p id="top"><a href="#end">To the end</a></p>' +
        repeatTo(size, '', paragraph, '') +
        `<p id="end">${largeDocumentEnd}</p><p><a href="#top">To the top</a></p>`
      );
    case 'nested tables':
      return '<table><tr><td>cell '.repeat(50_000) + largeDocumentEnd;
    default:
      return undefined;
  }
}
