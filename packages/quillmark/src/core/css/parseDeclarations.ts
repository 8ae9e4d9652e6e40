import colorNames from 'color-name';
import type { AngleUnit, CssExpression } from './CssExpression.ts';
import type { CssDeclaration } from './CssDeclaration.ts';
import { cssTokens } from './cssTokens.ts';
import type { CssToken } from './cssTokens.ts';

const angleUnits: readonly string[] = ['deg', 'rad', 'grad', 'turn'] satisfies AngleUnit[];
const namedColours = new Map<string, string>(
  Object.entries(colorNames).map(([name, [r, g, b]]) => [name, toHex(r) + toHex(g) + toHex(b)]),
);

/**
 * Parses the inside of a style attribute (or a tag default written the same way). The text is
 * parsed as a declaration list, so a stray brace in an attribute cannot open another rule.
 */
export function parseDeclarations(text: string): readonly CssDeclaration[] {
  const cached = parsedTexts.get(text);
  if (cached) return cached;
  const declarations = Object.freeze(parseDeclarationsOnce(text));
  // The same defaults and style texts repeat all over a body; declarations are immutable, so
  // elements can share them. The bound keeps arbitrary attribute texts from piling up.
  if (parsedTexts.size >= parsedTextsLimit) parsedTexts.clear();
  parsedTexts.set(text, declarations);
  return declarations;
}

const parsedTexts = new Map<string, readonly CssDeclaration[]>();
const parsedTextsLimit = 2000;

/** A token with what it holds: a function's arguments, a block's content. */
interface ComponentValue {
  readonly token: CssToken;
  readonly inner: readonly ComponentValue[];
}

const closerOf: Partial<Record<CssToken['type'], CssToken['type']>> = {
  function: ')',
  '(': ')',
  '[': ']',
  '{': '}',
};

/**
 * Reads component values from `start` until a token of type `stop` at this level (or the
 * end), keeping blocks and functions whole. An explicit stack of the open ones, not recursion,
 * holds the nesting.
 */
function componentValues(
  tokens: readonly CssToken[],
  start: number,
  stop: CssToken['type'] | null,
): { readonly values: ComponentValue[]; readonly end: number } {
  const root: ComponentValue[] = [];
  const open: { readonly closer: CssToken['type']; readonly list: ComponentValue[] }[] = [];
  let i = start;
  for (; i < tokens.length; i++) {
    const token = tokens[i] as CssToken;
    const current = open[open.length - 1];
    if (current === undefined && token.type === stop) break;
    if (current !== undefined && token.type === current.closer) {
      open.pop();
      continue;
    }
    const list = current?.list ?? root;
    const closer = closerOf[token.type];
    if (closer === undefined) {
      list.push({ token, inner: [] });
      continue;
    }
    const inner: ComponentValue[] = [];
    list.push({ token, inner });
    open.push({ closer, list: inner });
  }
  return { values: root, end: i };
}

function parseDeclarationsOnce(text: string): CssDeclaration[] {
  const tokens = cssTokens(text);
  const result: CssDeclaration[] = [];
  let i = 0;
  while (i < tokens.length) {
    const token = tokens[i] as CssToken;
    if (token.type === 'whitespace' || token.type === 'semicolon') {
      i++;
      continue;
    }
    const { values, end } = componentValues(tokens, i, 'semicolon');
    i = end + 1;
    const declaration = declarationOf(values);
    if (declaration !== null) result.push(declaration);
  }
  return result;
}

/** A hack a property may be written with, which makes it another property. */
const propertyHacks = new Set(['*', '$', '+', '#', '&', '/']);

/**
 * One declaration from its component values: name, colon, value; else nothing. A value that
 * breaks the grammar of values has no values, and a declaration with anything after its
 * "!important" is no declaration, as the parser the renderer used before read them.
 */
function declarationOf(values: readonly ComponentValue[]): CssDeclaration | null {
  let i = 0;
  let property = '';
  const first = values[0]?.token;
  if (first?.type === 'delim' && propertyHacks.has(first.value)) {
    property = first.value;
    i++;
  } else if (first?.type === 'hash') {
    return colonFollows(values, 1) === null ? null : { property: `#${first.value}`, values: [] };
  }
  const name = values[i]?.token;
  if (name?.type !== 'ident') return null;
  property += name.value;
  const start = colonFollows(values, i + 1);
  if (start === null) return null;
  const value = withoutImportant(values.slice(start));
  if (value === null) return null;
  if (property.startsWith('--') || !isWellFormed(value)) return { property, values: [] };
  return { property, values: convertList(value, 0) };
}

/** Where the value starts when a colon follows the name, past whitespace. */
function colonFollows(values: readonly ComponentValue[], from: number): number | null {
  let i = from;
  while (values[i]?.token.type === 'whitespace') i++;
  return values[i]?.token.type === 'colon' ? i + 1 : null;
}

/**
 * The value without a trailing "!important", which the renderer does not weigh; nothing when
 * a "!" at its top level is anything else.
 */
function withoutImportant(value: readonly ComponentValue[]): readonly ComponentValue[] | null {
  const bang = value.findIndex(({ token }) => token.type === 'delim' && token.value === '!');
  if (bang === -1) return value;
  let i = bang + 1;
  while (value[i]?.token.type === 'whitespace') i++;
  const word = value[i]?.token;
  if (word?.type !== 'ident' || word.value.toLowerCase() !== 'important') return null;
  for (i++; i < value.length; i++) if (value[i]?.token.type !== 'whitespace') return null;
  return value.slice(0, bang);
}

const illFormed = new Set<CssToken['type']>([
  'colon',
  'at-keyword',
  '{',
  ')',
  ']',
  '}',
  'bad-string',
  'bad-url',
  'cdo',
  'cdc',
]);

/** The delimiters a value may hold: they read as operators. */
const operators = new Set(['/', '*', '+', '-']);

/**
 * Whether a value keeps to the grammar of values at every depth: no block, no stray bracket,
 * no delimiter but an operator ("50 %" with its sign apart is no value).
 */
function isWellFormed(value: readonly ComponentValue[]): boolean {
  const pending = [...value];
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    const { token } = item;
    if (illFormed.has(token.type)) return false;
    if (token.type === 'delim' && !operators.has(token.value)) return false;
    pending.push(...item.inner);
  }
  return true;
}

/** Functions nested deeper than this read as unknown: no real value nests so far. */
const maxFunctionDepth = 32;

function convertList(values: readonly ComponentValue[], depth: number): CssExpression[] {
  const result: CssExpression[] = [];
  for (const value of values) {
    const expression = convertValue(value, depth);
    if (expression) result.push(expression);
  }
  return result;
}

function convertValue({ token, inner }: ComponentValue, depth: number): CssExpression | null {
  switch (token.type) {
    case 'whitespace':
      return null;
    case 'ident': {
      const hex = namedColours.get(token.value.toLowerCase());
      return hex ? { kind: 'hex', digits: hex } : { kind: 'identifier', name: token.value };
    }
    case 'string':
      return { kind: 'string', value: token.value };
    case 'number':
      return finite(token.value, (value) => ({ kind: 'number', value }));
    case 'percentage':
      return finite(token.value, (value) => ({ kind: 'percentage', value }));
    case 'dimension': {
      const unit = token.unit.toLowerCase();
      return finite(token.value, (value): CssExpression => {
        if (unit === 'em') return { kind: 'em', value };
        if (isAngleUnit(unit)) return { kind: 'angle', value, unit };
        return { kind: 'length', value, unit };
      });
    }
    case 'hash':
      return { kind: 'hex', digits: token.value };
    case 'function':
      if (token.value.toLowerCase() === 'url' || depth >= maxFunctionDepth) {
        return { kind: 'unknown' };
      }
      return {
        kind: 'function',
        name: token.value,
        params: convertList(inner, depth + 1).filter((param) => param.kind !== 'operator'),
      };
    case 'comma':
      return { kind: 'operator', operator: ',' };
    case 'delim':
      return token.value === '/' ? { kind: 'operator', operator: '/' } : { kind: 'unknown' };
    default:
      return { kind: 'unknown' };
  }
}

function finite(value: number, make: (value: number) => CssExpression): CssExpression {
  return Number.isFinite(value) ? make(value) : { kind: 'unknown' };
}

function isAngleUnit(unit: string): unit is AngleUnit {
  return angleUnits.includes(unit);
}

function toHex(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

/**
 * One declaration of the given property from a value written as text. Values from attributes
 * end up here, so whatever follows the first declaration (a ";" and more CSS) is dropped.
 */
export function parseSingleDeclaration(property: string, value: string): CssDeclaration | null {
  // Tag defaults ask for the same few pairs at every element: looked up by the two strings
  // as they are, they need no joined text to hash.
  let byValue = singleDeclarations.get(property);
  if (byValue === undefined) {
    byValue = new Map();
    singleDeclarations.set(property, byValue);
  }
  let known = byValue.get(value);
  if (known === undefined) {
    const [first] = parseDeclarations(`${property}: ${value}`);
    known = first?.property === property ? first : null;
    if (singleDeclarationCount >= parsedTextsLimit) {
      singleDeclarations.clear();
      singleDeclarationCount = 0;
      singleDeclarations.set(property, byValue);
      byValue.clear();
    }
    byValue.set(value, known);
    singleDeclarationCount++;
  }
  return known;
}

const singleDeclarations = new Map<string, Map<string, CssDeclaration | null>>();
let singleDeclarationCount = 0;
