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

/**
 * Documents far past what a description should hold, as a server could send them: a table,
 * a list and a run of paragraphs of the given size, and 50,000 nested tables.
 */
export function largeFixtures(megabytes = 10): { readonly name: string; readonly html: string }[] {
  const size = megabytes * 1024 * 1024;
  const end = `<p>${largeDocumentEnd}</p>`;
  return [
    {
      name: 'table',
      html: repeatTo(size, '<table border="1">', tableRow, '</table>') + end,
    },
    { name: 'list', html: repeatTo(size, '<ul>', listItem, '</ul>') + end },
    { name: 'paragraphs', html: repeatTo(size, '', paragraph, '') + end },
    {
      name: 'linked paragraphs',
      html:
        '<p><a href="#end">To the end</a></p>' +
        repeatTo(size, '', paragraph, '') +
        `<p id="end">${largeDocumentEnd}</p>`,
    },
    {
      name: 'nested tables',
      html: '<table><tr><td>cell '.repeat(50_000) + largeDocumentEnd,
    },
  ];
}
