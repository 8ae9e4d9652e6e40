/**
 * Documents made of the forms the direct path writes itself, and of the near misses it must
 * leave to the full build: attributes, inline styles, other tags, spaces at the edges of runs,
 * deep runs, empty elements, text that needs escaping.
 */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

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
const spaces = [' ', ' ', ' ', '  ', '\n', '\t', ' \n '];
const blocks = ['p', 'p', 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const runs = ['a', 'b', 'strong', 'i', 'em'];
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

export function directDocuments(seed: number, count: number): string[] {
  const random = seeded(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const text = (): string => {
    let out = random() < 0.2 ? pick(spaces) : '';
    const length = 1 + Math.floor(random() * 6);
    for (let i = 0; i < length; i++) out += (i > 0 ? pick(spaces) : '') + pick(words);
    return random() < 0.2 ? out + pick(spaces) : out;
  };
  const run = (depth: number): string => {
    if (depth > 5 || random() < 0.45) return text();
    const roll = random();
    const tag = roll < 0.1 ? pick(otherRuns) : pick(runs);
    let attributes = '';
    if (tag === 'a')
      attributes = random() < 0.7 ? ' href="#care"' : ' href="https://example.com/?a=1&amp;b=2"';
    if (random() < 0.08) attributes += pick(misses);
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
const itemEdges = ['', '', '', ' ', '\n  ', '&nbsp;', '<!-- note -->'];

/**
 * Documents of plain lists, whose items the direct path writes as marked paragraphs, among
 * paragraphs and other blocks, and of the near misses it leaves to the full build: attributes
 * of lists and items, other tags in items, empty and blank items, text between items, right-to-
 * left text (which the page breaks itself), and numbers and letters past their range.
 */
export function directListDocuments(seed: number, count: number): string[] {
  const random = seeded(seed);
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
    const length = random() < 0.1 ? 9 + Math.floor(random() * 20) : 1 + Math.floor(random() * 5);
    let items = '';
    for (let i = 0; i < length; i++) {
      const itemAttributes = random() < 0.03 ? pick(itemMisses) : '';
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
