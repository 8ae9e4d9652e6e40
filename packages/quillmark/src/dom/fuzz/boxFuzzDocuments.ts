/*
 * Builds HTML strings by recursion: a table makes rows, rows make cells, and a cell may hold
 * another table or a list. A depth that falls with each nested table or list ends the recursion.
 * Every choice draws from one seeded generator, so the order of the draws is part of the result:
 * adding or moving one changes the documents that follow.
 */
import { seededRandom } from '../../core/testing/seededRandom.ts';

/**
 * HTML caps colspan at 1000 and rowspan at 65534, so values at and just past both are here, beside
 * ones that are no valid span. Lists reuse them as start numbers.
 */
const spans = [
  '0',
  '-1',
  '1',
  '2',
  '3',
  '1000',
  '1001',
  '65534',
  '65535',
  '99999999',
  'abc',
  '',
  '2.5',
];
const numbers = ['0', '-3', '1', '2.5', '1e308', 'NaN', 'Infinity', 'x', ''];
const listTypes = ['a', 'A', 'i', 'I', '1', 'disc', ''];
const styleTypes = [
  'disc',
  'circle',
  'square',
  'none',
  'decimal',
  'lower-roman',
  'upper-alpha',
  'bogus',
];
const sizes = ['0', '-10px', '1px', '50%', '1e308px', 'auto', '2em', '100000%', '3pt'];
const aligns = ['top', 'middle', 'bottom', 'baseline', 'sub', 'super', '10px'];

function pick(random: () => number, values: readonly string[]): string {
  return values[Math.floor(random() * values.length)] ?? '';
}

function cell(random: () => number, depth: number): string {
  const tag = random() < 0.2 ? 'th' : 'td';
  const style =
    `width: ${pick(random, sizes)}; vertical-align: ${pick(random, aligns)}; ` +
    (random() < 0.3 ? `border: ${pick(random, ['1px solid red', 'inherit', '3px dashed'])}` : '');
  // With depth left, about 25% of cells hold a table, 15% a list (0.75 × 0.2) and 60% plain text.
  // At depth 0 no table is possible and its draw is skipped.
  const content =
    depth > 0 && random() < 0.25
      ? table(random, depth - 1)
      : random() < 0.2
        ? list(random, 2)
        : 'cell';
  return (
    `<${tag} colspan="${pick(random, spans)}" rowspan="${pick(random, spans)}" ` +
    `valign="${pick(random, aligns)}" style="${style}">${content}</${tag}>`
  );
}

function rows(random: () => number, depth: number): string {
  let html = '';
  const count = Math.floor(random() * 5);
  for (let row = 0; row < count; row++) {
    let cells = '';
    // Drawn anew for each row, from 0 to 4, so rows may be empty or differ in length.
    const cellCount = Math.floor(random() * 5);
    for (let index = 0; index < cellCount; index++) cells += cell(random, depth);
    html += `<tr>${cells}</tr>`;
  }
  return html;
}

function table(random: () => number, depth: number): string {
  const groups = ['thead', 'tbody', 'tfoot', ''];
  let body = random() < 0.3 ? `<caption>caption</caption>` : '';
  const groupCount = Math.floor(random() * 4);
  for (let index = 0; index < groupCount; index++) {
    // Groups may repeat or come out of order, such as a tfoot before a thead; the empty name puts
    // the rows straight into the table.
    const group = pick(random, groups);
    body += group === '' ? rows(random, depth) : `<${group}>${rows(random, depth)}</${group}>`;
  }
  const collapse = random() < 0.5 ? 'collapse' : 'separate';
  return (
    `<table border="${pick(random, numbers)}" cellspacing="${pick(random, numbers)}" ` +
    `cellpadding="${pick(random, numbers)}" style="border-collapse: ${collapse}; ` +
    `border-spacing: ${pick(random, sizes)}">${body}</table>`
  );
}

function list(random: () => number, depth: number): string {
  const tag = random() < 0.5 ? 'ol' : 'ul';
  const attributes =
    `type="${pick(random, listTypes)}" start="${pick(random, [...spans, '-99999999'])}"` +
    (random() < 0.3 ? ' reversed' : '') +
    ` style="list-style-type: ${pick(random, styleTypes)}"`;
  let items = '';
  const count = Math.floor(random() * 6);
  for (let index = 0; index < count; index++) {
    // Depth counts the levels still allowed below this list, so a list of depth 1 can hold lists
    // that hold none.
    const inner = depth > 0 && random() < 0.5 ? list(random, depth - 1) : '';
    const extra =
      random() < 0.2
        ? '<ruby>漢<rt>kan</rt>字<rt></rt></ruby>'
        : random() < 0.2
          ? '<details open><summary>s</summary>d</details>'
          : 'item';
    items += `<li type="${pick(random, listTypes)}">${extra}${inner}</li>`;
  }
  return `<${tag} ${attributes}>${items}</${tag}>`;
}

/** Tables and lists with extreme spans, attributes, sizes and nesting, from a fixed seed. */
export function boxFuzzDocuments(seed: number, count: number): string[] {
  const random = seededRandom(seed);
  // Tables may nest two levels below the outer one, and lists start with a depth from 1 to 10. The
  // same seed with a larger count repeats the earlier documents and adds more after them.
  return Array.from({ length: count }, () =>
    random() < 0.5 ? table(random, 2) : list(random, 1 + Math.floor(random() * 10)),
  );
}
