import { asyncThreshold } from 'quillmark/core';
import { seededRandom } from '../../core/testing/seededRandom.ts';

const tags = [
  'p',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'big',
  'font',
  'pre',
  'code',
  'hr',
  'br',
  'img',
  'a',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'center',
  'mark',
  'sub',
  'sup',
  'q',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
  'td',
  'th',
  'ruby',
  'rt',
  'details',
  'summary',
  'script',
  'style',
  'x-unknown',
];

const extremes = [
  '0',
  '-0',
  '1e308',
  '-1e308',
  '1e400',
  'NaN',
  'Infinity',
  '-Infinity',
  '99999999999999999999',
  '0.0000001',
  '-5',
  '3',
  '',
  'abc',
  '1e-400',
];

const properties = [
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
  'line-height',
  'white-space',
  'display',
  'margin',
  'margin-top',
  'margin-left',
  'padding',
  'padding-inline-start',
  'width',
  'height',
  'max-width',
  'min-height',
  'text-align',
  'text-decoration',
  'vertical-align',
  'border',
  'border-radius',
  '-webkit-line-clamp',
  'max-lines',
  'text-overflow',
  'direction',
];

const units = ['px', 'pt', 'em', '%', 'rem', 'in', 'deg', 'turn', ''];

const words = [
  'oak',
  'sofa',
  ' ',
  '  ',
  '\n',
  '\t',
  '\u00a0',
  'مرحبا',
  '漢字',
  '&amp;',
  '&lt;',
  '"',
  "'",
  '<',
  '>',
  '\u200b',
  '😀',
  'chair table',
];

export type Random = () => number;

function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

function number(random: Random): string {
  if (random() < 0.4) return pick(random, extremes);
  return String(Math.round((random() * 2 - 1) * 10 ** Math.floor(random() * 12)));
}

function cssValue(random: Random): string {
  switch (Math.floor(random() * 8)) {
    case 0:
      return `${number(random)}${pick(random, units)}`;
    case 1:
      return `hsl(${number(random)}${pick(random, ['', 'deg', 'rad', 'grad', 'turn'])}, ${number(random)}%, ${number(random)}%)`;
    case 2:
      return `rgb(${number(random)}, ${number(random)}, ${number(random)} / ${number(random)})`;
    case 3:
      return `#${Math.floor(random() * 0xffffffff)
        .toString(16)
        .slice(0, 1 + Math.floor(random() * 8))}`;
    case 4:
      return pick(random, [
        'inherit',
        'auto',
        'none',
        'block',
        'inline-block',
        'table',
        'pre',
        'normal',
        'bold',
        'larger',
        'xx-large',
        'ellipsis',
        'rtl',
        'center',
        '-webkit-center',
        'underline dotted red',
      ]);
    case 5:
      return Array.from({ length: 1 + Math.floor(random() * 6) }, () => `${number(random)}px`).join(
        ' ',
      );
    case 6:
      return `"${pick(random, words)}", serif`;
    default:
      return `${number(random)}px solid ${pick(random, ['red', 'RED', 'Transparent', '#abc'])}`;
  }
}

function style(random: Random): string {
  return Array.from(
    { length: Math.floor(random() * 5) },
    () => `${pick(random, properties)}: ${cssValue(random)}`,
  ).join(random() < 0.1 ? ';;' : '; ');
}

function attributes(random: Random, tag: string): string {
  const parts: string[] = [];
  if (random() < 0.5) parts.push(`style="${style(random).replace(/"/g, "'")}"`);
  if (tag === 'img' || random() < 0.1) {
    parts.push(
      `src="${pick(random, ['https://example.invalid/a.png', '//cdn.invalid/b.png', 'file:///etc/passwd', 'data:image/png;base64,%%%', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', 'asset:a.png?package=p', 'relative.png', ''])}"`,
    );
    parts.push(`width="${number(random)}"`, `height="${number(random)}"`);
    if (random() < 0.5) parts.push(`alt="${pick(random, words)}"`);
    if (random() < 0.3) parts.push(`title="${pick(random, words)}"`);
  }
  if (tag === 'a' || random() < 0.05)
    parts.push(
      `href="${pick(random, ['#top', '#', 'https://example.invalid', 'javascript:alert(1)', ''])}"`,
    );
  if (random() < 0.1) parts.push(`id="${pick(random, ['top', 'x', ''])}"`);
  if (random() < 0.05) parts.push(`name="${pick(random, ['top', 'y'])}"`);
  if (random() < 0.05)
    parts.push(`align="${cssValue(random)}"`, `dir="${pick(random, ['rtl', 'ltr', 'auto'])}"`);
  if (tag === 'font')
    parts.push(
      `size="${number(random)}"`,
      `color="${cssValue(random)}"`,
      `face="${cssValue(random)}"`,
    );
  if (tag === 'table')
    parts.push(
      `border="${number(random)}"`,
      `cellspacing="${number(random)}"`,
      `cellpadding="${number(random)}"`,
    );
  if (tag === 'td' || tag === 'th')
    parts.push(`colspan="${number(random)}"`, `rowspan="${number(random)}"`);
  if (tag === 'ol')
    parts.push(
      `start="${number(random)}"`,
      `type="${pick(random, ['a', 'A', 'i', 'I', '1', 'x'])}"`,
    );
  return parts.length > 0 ? ` ${parts.join(' ')}` : '';
}

/** A random tree of the supported tags, with random declarations and attribute numbers. */
function generateDocument(random: Random, depth = 0): string {
  const count = depth > 6 ? 0 : Math.floor(random() * 5);
  let html = '';
  for (let i = 0; i < count; i++) {
    if (random() < 0.35) {
      html += pick(random, words);
      continue;
    }
    const tag = pick(random, tags);
    const open = `<${tag}${attributes(random, tag)}>`;
    html +=
      tag === 'br' || tag === 'hr' || tag === 'img'
        ? open
        : `${open}${generateDocument(random, depth + 1)}</${tag}>`;
  }
  return html;
}

/** Cuts, repeats and garbles pieces of a document, the way broken server HTML looks. */
function mutateDocument(random: Random, html: string): string {
  let result = html;
  const edits = 1 + Math.floor(random() * 4);
  for (let i = 0; i < edits; i++) {
    const at = Math.floor(random() * (result.length + 1));
    const span = Math.floor(random() * 20);
    switch (Math.floor(random() * 4)) {
      case 0:
        result = result.slice(0, at) + result.slice(at + span);
        break;
      case 1:
        result = result.slice(0, at) + result.slice(at, at + span).repeat(3) + result.slice(at);
        break;
      case 2:
        result =
          result.slice(0, at) +
          pick(random, [
            '<',
            '>',
            '"',
            "'",
            '</',
            '<!--',
            '&#',
            '<p',
            '<table>',
            '<td>',
            '\u0000',
          ]) +
          result.slice(at);
        break;
      default:
        result = result.slice(0, at) + `<span style="${style(random)}">` + result.slice(at);
    }
  }
  return result;
}

/** The documents the fuzz run checks: generated, mutated and a few structural extremes. */
export function fuzzDocuments(seed: number, count: number): string[] {
  const random = seededRandom(seed);
  const documents: string[] = [
    '<div>'.repeat(5000) + 'deep' + '</div>'.repeat(5000),
    '<b>'.repeat(5000) + 'deep inline',
    `<img src="https://example.invalid/a.png" width="${'9'.repeat(400)}" height="1e-400">`,
    `<p style="margin: ${'1e308px '.repeat(4)}; padding: 1e308px; font-size: 1e308px; line-height: 1e308">huge</p>`,
    `<p>${'word '.repeat(2500)}</p>`,
  ];
  while (documents.length < count) {
    const generated = generateDocument(random);
    documents.push(random() < 0.5 ? generated : mutateDocument(random, generated));
  }
  return documents;
}

const arabic = 'مرحبا بالعالم هذا نص طويل ';

/** Words enough to make a text just long enough to be parsed in the background. */
function backgroundText(word: string): string {
  return word.repeat(Math.ceil((asyncThreshold + 500) / word.length));
}

/**
 * Documents that once broke the renderer: nesting that overflowed the call stack or the
 * worker's message, nested tables whose cost grew with their depth, sizes that squeezed text
 * to a letter per line, a cell's alignment lost to its padding.
 */
export function hostileDocuments(): string[] {
  return [
    '<ol><li>'.repeat(450) + 'x',
    '<ruby>a<rt>'.repeat(700),
    '<table><tr><td>'.repeat(200) + 'x',
    '<table><tr><td>'.repeat(10) + 'x',
    `${'<div>'.repeat(1000)}${backgroundText('x')}`,
    `${'<b>'.repeat(1200)}${backgroundText('y ')}`,
    '<div style="max-width:-1px">Hello world</div>',
    `<div style="max-width:-1px">${arabic.repeat(700)}</div>`,
    `<p>a <span style="border: 200px solid red">${arabic.repeat(700)}</span> b</p>`,
    `<div style="width: -10px; min-width: -5em">${arabic.repeat(60)}</div>`,
    '<table><tr><td>a</td><td>b<br>c<br>d</td></tr></table>',
    '<table><tr><td valign="bottom">a</td><td>b<br>c<br>d</td></tr></table>',
    '<img src="x" onerror="window.__quillmarkRan = true"><script>window.__quillmarkRan = true</script>',
    '<a href="javascript:window.__quillmarkRan=true">link</a><svg onload="window.__quillmarkRan=true"></svg>',
    '<iframe src="https://example.invalid/"></iframe><object data="https://example.invalid/"></object>',
    '<style>@import url(https://example.invalid/a.css); p { background: url(https://example.invalid/b.png) }</style><p>styled</p>',
    '<p style="background-image: url(https://example.invalid/c.png)">background</p>',
  ];
}

const deepOpenings = [
  '<div>',
  '<b>',
  '<ol><li>',
  '<ul><li>',
  '<table><tr><td>',
  '<ruby>a<rt>',
  '<blockquote>',
  '<span style="padding: 1px">',
  '<details open><summary>s</summary>',
  '<sup>',
  '<p>',
  '<a href="#x">',
];

/**
 * Chains of one to three kinds of element nested 100 to 1,500 deep; some carry text enough to
 * be parsed in the background, so that their nodes cross from the worker.
 */
export function deepDocuments(seed: number, count: number): string[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const kinds = Array.from({ length: 1 + Math.floor(random() * 3) }, () =>
      pick(random, deepOpenings),
    );
    const depth = 100 + Math.floor(random() * 1400);
    let html = '';
    for (let level = 0; level < depth; level++) html += kinds[level % kinds.length] ?? '<div>';
    const text = random() < 0.3 ? backgroundText('deep text ') : 'deep';
    return html + text;
  });
}
