/*
 * Generates random HTML documents from a seed, in three families: paragraphs with inline runs,
 * lists, and tables. Each generator creates its own random source and builds strings from the
 * inside out, from words to runs or cells, to blocks, to a document. Word and fragment lists are
 * shared between the families, so an entry added to one of them alters the documents of each
 * generator that draws from it. The order of the random draws decides the output: one draw more or
 * less changes everything after it for the same seed.
 */
import { seededRandom } from '../src/core/testing/seededRandom.ts';

/**
 * Documents made of the forms the direct path writes itself, and of the near misses it must
 * leave to the full build: attributes, inline styles, other tags, spaces at the edges of runs,
 * deep runs, empty elements, text that needs escaping.
 */

const words = [
  'oak',
  'Walnut',
  'table',
  '42 cm',
  'a&amp;b',
  '1 &lt; 2',
  '"quoted"',
  "it's",
  'x&nbsp;y',
  'שולחן',
  'كرسي',
  'très',
  'long-word-without-breaks-in-it',
  '&gt;',
  '<!-- note -->',
];
/**
 * Repeated entries act as weights: a single space comes up three times in seven.
 */
const spaces = [' ', ' ', ' ', '  ', '\n', '\t', ' \n '];
/**
 * Three entries in nine are paragraphs, so a third of the picks are.
 */
const blocks = ['p', 'p', 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const runs = ['a', 'b', 'strong', 'i', 'em'];
/**
 * Each entry begins with a space, so it can be appended directly after a tag name or another
 * attribute.
 */
const misses = [
  ' style="color: #c00"',
  ' style="margin: 4px"',
  ' style="text-align: center"',
  ' id="care"',
  ' dir="rtl"',
  ' class="note"',
  ' lang="fr"',
];
const otherRuns = ['span', 'u', 'small', 'code', 'sup', 'q'];
const otherBlocks = [
  '<ul><li>one</li><li>two <b>bold</b></li></ul>',
  '<table border="1"><tr><td>S</td><td>60 cm</td></tr></table>',
  '<div>in a div</div>',
  '<blockquote>quoted</blockquote>',
  '<hr>',
  'bare text between blocks',
];

/**
 * One random source runs through all documents in turn, so a larger count keeps the earlier
 * documents and adds new ones after them.
 */
export function directDocuments(seed: number, count: number): string[] {
  const random = seededRandom(seed);
  // Needs a list with at least one entry and draws from 0 up to but not including 1; the cast
  // hides the undefined that an index outside the list would give.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const text = (): string => {
    let out = random() < 0.2 ? pick(spaces) : '';
    const length = 1 + Math.floor(random() * 6);
    for (let i = 0; i < length; i++) out += (i > 0 ? pick(spaces) : '') + pick(words);
    return random() < 0.2 ? out + pick(spaces) : out;
  };
  // Returns plain text in 45 of 100 cases and always beyond depth 5, so the recursion ends:
  // starting from depth 0, elements nest at most six deep.
  const run = (depth: number): string => {
    if (depth > 5 || random() < 0.45) return text();
    const roll = random();
    const tag = roll < 0.1 ? pick(otherRuns) : pick(runs);
    let attributes = '';
    if (tag === 'a')
      attributes = random() < 0.7 ? ' href="#care"' : ' href="https://example.com/?a=1&amp;b=2"';
    if (random() < 0.08) attributes += pick(misses);
    // These two exits replace the drawn element's content: one leaves it empty, the other gives
    // two texts around a line break with no element at all.
    if (random() < 0.05) return `<${tag}${attributes}></${tag}>`;
    if (random() < 0.04) return `${text()}<br>${text()}`;
    let inner = '';
    const parts = 1 + Math.floor(random() * 3);
    for (let i = 0; i < parts; i++) inner += (i > 0 ? pick(spaces) : '') + run(depth + 1);
    return `<${tag}${attributes}>${inner}</${tag}>`;
  };
  const documents: string[] = [];
  for (let d = 0; d < count; d++) {
    let html = '';
    const length = 1 + Math.floor(random() * 8);
    for (let b = 0; b < length; b++) {
      if (random() < 0.15) {
        html += pick(otherBlocks);
        continue;
      }
      const tag = pick(blocks);
      const attributes = random() < 0.1 ? pick(misses) : '';
      let inner = '';
      const parts = 1 + Math.floor(random() * 4);
      for (let i = 0; i < parts; i++) inner += (i > 0 ? pick(spaces) : '') + run(0);
      // Applied after the content is built, so one block in twenty ends up empty or holding only
      // white space.
      if (random() < 0.05) inner = random() < 0.5 ? '' : pick(spaces);
      html += `<${tag}${attributes}>${inner}</${tag}>` + (random() < 0.3 ? pick(spaces) : '');
    }
    documents.push(html);
  }
  return documents;
}

const listWords = [
  ...words,
  'Seat height 42 cm',
  'at 30 °C',
  'a rather longer sentence about the oiled frame',
];
/**
 * Drawn without regard to the tag, so an unordered list can get a start or reversed attribute too.
 */
const listAttributes = [
  ' start="3"',
  ' start="0"',
  ' start="-2"',
  ' start="x"',
  ' reversed',
  ' reversed start="2"',
  ' type="a"',
  ' type="A"',
  ' type="i"',
  ' type="I"',
  ' type="1"',
  ' type="square"',
];
const listMisses = [
  ...misses,
  ' style="list-style-type: square"',
  ' style="list-style: none"',
  ' style="padding-left: 10px"',
  ' style="margin: 0"',
];
const itemMisses = [...misses, ' value="7"', ' type="a"', ' style="list-style-type: circle"'];
const itemOthers = [
  '<ul><li>nested</li></ul>',
  '<ol><li>nested</li><li>two</li></ol>',
  '<p>a paragraph</p>',
  '<div>a block</div>',
  'one<br>two',
  '<img src="/missing.png" alt="x">',
  '<span>span</span>',
  '<code>code</code>',
];
/**
 * Three of the seven entries are empty, so many items start or end directly with their text.
 */
const itemEdges = ['', '', '', ' ', '\n  ', '&nbsp;', '<!-- note -->'];

/**
 * Documents of plain lists, whose items the direct path writes as marked paragraphs, among
 * paragraphs and other blocks, and of the near misses it leaves to the full build: attributes
 * of lists and items, other tags in items, empty and blank items, text between items, right-to-
 * left text (which the page breaks itself), and numbers and letters past their range.
 */
export function directListDocuments(seed: number, count: number): string[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const text = (): string => {
    const length = 1 + Math.floor(random() * 5);
    let out = '';
    for (let i = 0; i < length; i++) out += (i > 0 ? pick(spaces) : '') + pick(listWords);
    return out;
  };
  const run = (): string => {
    const tag = pick(runs);
    const attributes = tag === 'a' ? ' href="#care"' : '';
    return `<${tag}${attributes}>${text()}</${tag}>`;
  };
  const content = (): string => {
    // One roll is split into bands: 4 percent foreign content, 3 percent blank, 5 percent a single
    // run, and the other 88 percent a mix of texts and runs.
    const roll = random();
    if (roll < 0.04) return pick(itemOthers);
    if (roll < 0.07) return pick(['', ' ', '&nbsp;', '<b></b>']);
    if (roll < 0.12) return run();
    let out = '';
    const parts = 1 + Math.floor(random() * 4);
    for (let i = 0; i < parts; i++) {
      out += (i > 0 ? pick([' ', ' ', ', ', '\n']) : '') + (random() < 0.35 ? run() : text());
    }
    return pick(itemEdges) + out + pick(itemEdges);
  };
  const list = (): string => {
    const tag = random() < 0.5 ? 'ul' : 'ol';
    let attributes = '';
    if (random() < 0.25) attributes += pick(listAttributes);
    if (random() < 0.06) attributes += pick(listMisses);
    // One list in ten has 9 to 28 items, enough for numbers to reach two digits and, at 27 or
    // more, for letters to run past z.
    const length = random() < 0.1 ? 9 + Math.floor(random() * 20) : 1 + Math.floor(random() * 5);
    let items = '';
    for (let i = 0; i < length; i++) {
      const itemAttributes = random() < 0.03 ? pick(itemMisses) : '';
      // Puts white space or a comment between items, where it is a child of the list and not of an
      // item.
      const between = random() < 0.2 ? pick([' ', '\n  ', '<!-- x -->', '\n']) : '';
      items += `${between}<li${itemAttributes}>${content()}</li>`;
    }
    if (random() < 0.03) items += 'bare text in the list';
    return `<${tag}${attributes}>${items}</${tag}>`;
  };
  const documents: string[] = [];
  for (let d = 0; d < count; d++) {
    let html = '';
    const length = 1 + Math.floor(random() * 6);
    for (let b = 0; b < length; b++) {
      // Out of a hundred blocks about 55 are lists, 30 paragraphs, 7 headings and 8 other blocks.
      const roll = random();
      if (roll < 0.55) html += list();
      else if (roll < 0.85) html += `<p>${text()}</p>`;
      else if (roll < 0.92) html += `<h3>${text()}</h3>`;
      else html += pick(otherBlocks);
      if (random() < 0.3) html += pick(spaces);
    }
    documents.push(html);
  }
  return documents;
}

const cellWords = [
  'S',
  '60 cm',
  'Width',
  'a&amp;b',
  '1 &lt; 2',
  '"quoted"',
  'x&nbsp;y',
  'très',
  'made-to-order',
  'שולחן',
  'كرسي',
  'a longer note on the finish that wraps inside a narrow column of the table',
  'Solid frame, oiled and waxed by hand',
];
/**
 * Content that differs from a plain run of text: empty or padded cells, inner white space, inline
 * tags, blocks, a nested table and a comment.
 */
const cellMisses = [
  '',
  ' ',
  ' S ',
  'two  spaces',
  'line\nbreak',
  '<b>bold</b>',
  'see <a href="#care">care</a>',
  'one<br>two',
  '<p>in a paragraph</p>',
  '<table border="1"><tr><td>nested</td></tr></table>',
  'S<!-- note -->M',
];
const tableAttributes = [
  ' border="1"',
  ' border="2"',
  ' border="0"',
  ' cellpadding="4"',
  ' cellpadding="0"',
  ' cellpadding="7"',
  ' cellspacing="0"',
  ' cellspacing="3"',
  ' style="border-collapse: collapse"',
  ' style="border-collapse: separate; border-spacing: 3px"',
  ' style="color: #c00"',
  ' style="font-size: 18px"',
];
const tableMisses = [
  ' style="width: 100%"',
  ' style="margin: 4px"',
  ' style="text-align: center"',
  ' style="background-color: #eee"',
  ' id="sizes"',
  ' dir="rtl"',
  ' class="sizes"',
  ' width="200"',
  ' align="center"',
];
const cellAttributeMisses = [
  ' colspan="2"',
  ' rowspan="2"',
  ' style="padding: 2px"',
  ' align="right"',
  ' valign="top"',
  ' width="50"',
];
const partMisses = [
  '<caption>Sizes</caption>',
  '<thead><tr><th>Size</th></tr></thead>',
  '<colgroup><col></colgroup>',
  '<tfoot><tr><td>all</td></tr></tfoot>',
];
const around = [
  '<p>Our oak pieces are cut from whole boards.</p>',
  '<h3>Sizes</h3>',
  '<ul><li>Seat height 42 cm</li></ul>',
  'bare text',
  '',
];

/**
 * Documents of top-level tables in the forms the direct path writes itself (plain text
 * cells, the table's border, padding, spacing and collapsing, text styles it inherits), and
 * the near misses it must leave to the full build: other attributes and styles, spans,
 * captions, heads, nested tables, blocks and runs in cells, whitespace it would collapse.
 */
export function directTableDocuments(seed: number, count: number): string[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  // Adds white space between the table's tags in three cases of ten, where it belongs to no cell.
  const space = (): string => (random() < 0.3 ? pick(['\n', ' ', '\n  ']) : '');
  const cell = (): string => {
    const tag = random() < 0.3 ? 'th' : 'td';
    const attributes = random() < 0.04 ? pick(cellAttributeMisses) : '';
    const text = random() < 0.06 ? pick(cellMisses) : pick(cellWords);
    return `${space()}<${tag}${attributes}>${text}</${tag}>`;
  };
  const table = (): string => {
    let attributes = '';
    // Local to this table: it hides the outer count of documents, which the loop at the end uses.
    // It gives 0 to 3 attributes, and when a name is drawn twice an HTML parser keeps the first,
    // so border 1 followed by border 2 means 1.
    const count = Math.floor(random() * 4);
    for (let i = 0; i < count; i++) attributes += pick(tableAttributes);
    if (random() < 0.08) attributes += pick(tableMisses);
    let rows = '';
    const rowCount = 1 + Math.floor(random() * 5);
    for (let r = 0; r < rowCount; r++) {
      let cells = '';
      // Each row draws its own number of cells, from one to four, so rows of one table may differ
      // in length; 3 in 100 have none.
      const cellCount = random() < 0.03 ? 0 : 1 + Math.floor(random() * 4);
      for (let c = 0; c < cellCount; c++) cells += cell();
      rows += `${space()}<tr>${cells}${space()}</tr>`;
    }
    // Rows are wrapped in one body in 30 of 100 tables and followed by a second body in 4; the
    // rest leave the body to be implied by the HTML parser.
    const roll = random();
    if (roll < 0.3) rows = `<tbody>${rows}</tbody>`;
    else if (roll < 0.34) rows = `<tbody>${rows}</tbody><tbody><tr><td>more</td></tr></tbody>`;
    if (random() < 0.06) rows = pick(partMisses) + rows;
    return `<table${attributes}>${rows}${space()}</table>`;
  };
  const documents: string[] = [];
  for (let d = 0; d < count; d++) {
    let html = '';
    const length = 1 + Math.floor(random() * 4);
    // Half of the tables follow another block, and the others may stand directly after the
    // previous table.
    for (let b = 0; b < length; b++) html += (random() < 0.5 ? pick(around) : '') + table();
    if (random() < 0.5) html += pick(around);
    documents.push(html);
  }
  return documents;
}
