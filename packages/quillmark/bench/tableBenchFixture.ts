/**
 * Builds one fixed HTML document, a size chart followed by a nested list, for a benchmark to
 * render. Every value is computed from a row or item index, so each call gives the same string and
 * timings can be compared. The name carries the rounded length in thousands of characters.
 */
const sizes = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];

function sizeChartRow(row: number): string {
  const cells: string[] = [];
  // Every fifth row starts a group whose first cell spans the group's rows.
  if (row % 5 === 0) cells.push(`<th rowspan="5">Group ${row / 5 + 1}</th>`);
  cells.push(`<td>${sizes[row % sizes.length] ?? 'M'} ${row + 1}</td>`);
  // Rows 3, 10, 17 and 24 take this branch; the one cell stands in for the three measure cells, so
  // the row still fills eight columns.
  if (row % 7 === 3) {
    cells.push(`<td colspan="3">Made to order, ${40 + row} cm to ${52 + row} cm</td>`);
  } else {
    for (let column = 0; column < 3; column++) cells.push(`<td>${60 + row * 2 + column * 5}</td>`);
  }
  cells.push(`<td style="vertical-align: baseline">${(row * 1.7).toFixed(1)} kg</td>`);
  cells.push(`<td>${row % 2 === 0 ? 'Oak' : 'Walnut <small>veneer</small>'}</td>`);
  cells.push(`<td>${row % 3 === 0 ? 'In stock' : `${row % 4} weeks`}</td>`);
  return `<tr>${cells.join('')}</tr>`;
}

function nestedList(depth: number, breadth: number): string {
  const items: string[] = [];
  for (let item = 0; item < breadth; item++) {
    // Even items recurse with both depth and breadth one less, so nestedList(5, 6) ends in lists
    // of two items and holds 183 items in all.
    const inner = depth > 1 && item % 2 === 0 ? nestedList(depth - 1, breadth - 1) : '';
    items.push(`<li>Part ${depth}.${item + 1}: ash frame, oiled finish${inner}</li>`);
  }
  return depth % 2 === 0 ? `<ol>${items.join('')}</ol>` : `<ul>${items.join('')}</ul>`;
}

/** A size chart of 30 rows by 8 columns with row and column spans, and a long nested list. */
export function tableBenchFixture(): { readonly name: string; readonly html: string } {
  const rows = Array.from({ length: 30 }, (_, row) => sizeChartRow(row)).join('');
  const html =
    '<h3>Size chart</h3>' +
    '<table border="1" cellpadding="4" style="border-collapse: collapse">' +
    '<caption>Measurements in cm</caption>' +
    '<thead><tr><th>Group</th><th>Size</th><th>Chest</th><th>Waist</th><th>Hip</th>' +
    '<th>Weight</th><th>Wood</th><th>Delivery</th></tr></thead>' +
    `<tbody>${rows}</tbody></table>` +
    '<h3>Parts</h3>' +
    nestedList(5, 6);
  return { name: `size chart ${Math.round(html.length / 1000)} KB`, html };
}
