import colorNames from 'color-name';
import type { CssNode } from 'css-tree';
import parseCss from 'css-tree/parser';
import type { AngleUnit, CssExpression } from './CssExpression.ts';
import type { CssDeclaration } from './CssDeclaration.ts';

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

function parseDeclarationsOnce(text: string): CssDeclaration[] {
  const list = parseCss(text, {
    context: 'declarationList',
    parseValue: true,
    parseCustomProperty: false,
  });
  const result: CssDeclaration[] = [];
  if (list.type !== 'DeclarationList') return result;
  list.children.forEach((node) => {
    if (node.type !== 'Declaration') return;
    const values = node.value.type === 'Value' ? convertList(node.value.children.toArray()) : [];
    result.push({ property: node.property, values });
  });
  return result;
}

function convertList(nodes: readonly CssNode[]): CssExpression[] {
  const result: CssExpression[] = [];
  for (const node of nodes) {
    const expression = convertNode(node);
    if (expression) result.push(expression);
  }
  return result;
}

function convertNode(node: CssNode): CssExpression | null {
  switch (node.type) {
    case 'WhiteSpace':
      return null;
    case 'Identifier': {
      const hex = namedColours.get(node.name.toLowerCase());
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
        if (isAngleUnit(unit)) return { kind: 'angle', value, unit };
        return { kind: 'length', value, unit };
      });
    }
    case 'Hash':
      return { kind: 'hex', digits: node.value };
    case 'Function':
      return {
        kind: 'function',
        name: node.name,
        params: convertList(node.children.toArray()).filter((param) => param.kind !== 'operator'),
      };
    case 'Operator':
      if (node.value === ',' || node.value === '/')
        return { kind: 'operator', operator: node.value };
      return { kind: 'unknown' };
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
  const [first] = parseDeclarations(`${property}: ${value}`);
  return first?.property === property ? first : null;
}
