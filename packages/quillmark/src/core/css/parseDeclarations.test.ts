/*
 * Checks parseDeclarations against css-tree used as an oracle. Each style text goes through both
 * parsers: referenceDeclarations turns css-tree's syntax tree into CssDeclaration objects, and the
 * tests demand equal results. The texts come from a handwritten list and from a seeded generator,
 * so a failure can be repeated. A last test leaves the oracle out and feeds the reader extreme
 * nesting.
 */
import colorNames from 'color-name';
import type { CssNode } from 'css-tree';
import parseCss from 'css-tree/parser';
import { describe, expect, test } from 'vitest';
import { seededRandom } from '../testing/seededRandom.ts';
import type { CssDeclaration } from './CssDeclaration.ts';
import type { CssExpression } from './CssExpression.ts';
import { parseDeclarations } from './parseDeclarations.ts';

/**
 * What css-tree, the parser the renderer used before, makes of a declaration list, in the
 * renderer's terms: the reader must agree with it wherever a value can mean something.
 */
function referenceDeclarations(text: string): CssDeclaration[] {
  // Custom properties stay unparsed, so their value is no 'Value' node and they end with no
  // values, like the "--" case in parseDeclarations.
  const list = parseCss(text, {
    context: 'declarationList',
    parseValue: true,
    parseCustomProperty: false,
  });
  const result: CssDeclaration[] = [];
  if (list.type !== 'DeclarationList') return result;
  list.children.forEach((node) => {
    // Text that css-tree cannot read as a declaration stays in the list as another node type and
    // yields nothing.
    if (node.type !== 'Declaration') return;
    // A value css-tree could not parse is kept raw: the declaration still counts, with an empty
    // list.
    const values = node.value.type === 'Value' ? convertList(node.value.children.toArray()) : [];
    result.push({ property: node.property, values });
  });
  return result;
}

const hexOf = (byte: number): string => byte.toString(16).padStart(2, '0');
/**
 * Names map to six lower-case digits without "#": red is [255, 0, 0] and becomes "ff0000".
 */
const named = new Map(
  Object.entries(colorNames).map(([name, [r, g, b]]) => [name, hexOf(r) + hexOf(g) + hexOf(b)]),
);
/**
 * Number() turns 1e400 into Infinity, which reads as unknown, while 1e308 is still finite.
 */
const finite = (value: number, make: (value: number) => CssExpression): CssExpression =>
  Number.isFinite(value) ? make(value) : { kind: 'unknown' };

function convertList(nodes: readonly CssNode[]): CssExpression[] {
  return nodes
    .map(convertNode)
    .filter((expression): expression is CssExpression => expression !== null);
}

function convertNode(node: CssNode): CssExpression | null {
  switch (node.type) {
    case 'WhiteSpace':
      return null;
    case 'Identifier': {
      const hex = named.get(node.name.toLowerCase());
      // A colour name becomes a hex expression wherever it stands, even as a font name, because
      // the reader does the same.
      return hex ? { kind: 'hex', digits: hex } : { kind: 'identifier', name: node.name };
    }
    case 'String':
      return { kind: 'string', value: node.value };
    case 'Number':
      return finite(Number(node.value), (value) => ({ kind: 'number', value }));
    case 'Percentage':
      return finite(Number(node.value), (value) => ({ kind: 'percentage', value }));
    case 'Dimension': {
      const unit = node.unit.toLowerCase();
      return finite(Number(node.value), (value): CssExpression => {
        if (unit === 'em') return { kind: 'em', value };
        if (['deg', 'rad', 'grad', 'turn'].includes(unit))
          return { kind: 'angle', value, unit: unit as 'deg' };
        return { kind: 'length', value, unit };
      });
    }
    case 'Hash':
      return { kind: 'hex', digits: node.value };
    case 'Function':
      // Commas and slashes are dropped from parameters, so rgb(0 0 0 / 50%) has four: 0, 0, 0 and
      // 50%. A "-" inside calc() is unknown, not an operator, and stays.
      return {
        kind: 'function',
        name: node.name,
        params: convertList(node.children.toArray()).filter((param) => param.kind !== 'operator'),
      };
    case 'Operator':
      return node.value === ',' || node.value === '/'
        ? { kind: 'operator', operator: node.value }
        : { kind: 'unknown' };
    default:
      return { kind: 'unknown' };
  }
}

/**
 * Backslashes are doubled for JavaScript: '\\72 ed' reaches the parsers as \72 ed.
 */
const written = [
  'color: red',
  'COLOR: Red; background: #ABC url(a.png) no-repeat',
  'margin: 1px 2px 3px 4px; padding: 0 1em',
  'font: italic bold 12px/30px Georgia, serif',
  'font-family: "Open Sans", \'Noto\', sans-serif',
  'color: rgb(0 0 0 / 50%); border: 1px solid hsl(120deg, 100%, 50%)',
  'width: calc(100% - 10px); height: -1e3px; top: +.5em; left: 1.5E2PX',
  'color: red !important; margin : 0 ! important',
  '*zoom: 1; _height: 1px; --custom: { a: b }',
  'a{color:red}; color: blue',
  ';;color:;width:10px;;',
  'font-family: "unclosed',
  'content: "a\\"b"; quotes: "\\201C"',
  'color: \\72 ed; width: 1\\30 px',
  'transform: rotate(0.5turn) translate(10px, -2grad)',
  'margin: 1e308px 1e400px -0 .0',
  'width: 50%; height: 100%;',
  '/* comment */ color: /* inner */ blue',
  'text-decoration: underline dotted red',
  'background: url( "a b.png" ) , url(c.png)',
];

/** Style texts as the renderer's fuzz run writes them, from a fixed seed. */
function generated(count: number): string[] {
  // The fixed seed gives the same texts on every run, so a disagreement shows up again.
  const random = seededRandom(20261226);
  const pieces = [
    'color',
    'margin',
    'width',
    ':',
    ';',
    ' ',
    '1px',
    '-2em',
    '50%',
    '#abc',
    'red',
    'rgb(',
    ')',
    ',',
    '/',
    '"x"',
    "'y'",
    '!important',
    'url(a)',
    'calc(1px + 2%)',
    '\\',
    '\n',
    '{',
    '}',
    '@media',
    '1e3',
    '.5',
    'hsl(120,',
    'turn',
    'auto',
  ];
  // Each text joins 1 to 14 pieces with nothing between them, so neighbours can merge into new
  // tokens: "1px" and "auto" make "1pxauto".
  return Array.from({ length: count }, () =>
    Array.from(
      { length: 1 + Math.floor(random() * 14) },
      () => pieces[Math.floor(random() * pieces.length)] ?? '',
    ).join(''),
  );
}

describe('the declaration reader', () => {
  test.each(written)('reads %j as css-tree did', (text) => {
    expect(parseDeclarations(text)).toEqual(referenceDeclarations(text));
  });

  test('agrees with css-tree over generated style texts', () => {
    // Comparing JSON text also compares key order, so both converters must write their keys in the
    // same order. Filtering first makes a failure list every disagreeing text.
    const disagreements = generated(1000).filter(
      (text) =>
        JSON.stringify(parseDeclarations(text)) !== JSON.stringify(referenceDeclarations(text)),
    );
    expect(disagreements).toEqual([]);
  });

  test('reads deeply nested functions without recursing once per level', () => {
    // None of the functions is closed; they end with the text. The expectation is written out
    // because convertNode calls itself once per level.
    const [declaration] = parseDeclarations(`width: ${'f('.repeat(100_000)}`);
    expect(declaration?.values).toEqual([expect.objectContaining({ kind: 'function', name: 'f' })]);
  });
});
