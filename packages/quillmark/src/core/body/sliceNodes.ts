import { getAttribute } from '../html/HtmlNode.ts';
import type { HtmlAttribute, HtmlElement, HtmlNode } from '../html/HtmlNode.ts';

/** A part of a long body that is built, laid out and shown on its own. */
export interface BodySlice {
  readonly nodes: readonly HtmlNode[];
  /** The names its in-document links can reach: ids, and the names of `a` elements. */
  readonly anchors: readonly string[];
}

/**
 * About how many nodes one slice holds: building, emitting and laying out that many takes a
 * few tens of milliseconds here, so that a slice leaves the page free to draw between two.
 */
export const sliceBudget = 1_500;

/**
 * Bodies of up to this many nodes are one slice, laid out whole in one read phase and one
 * write phase; only longer ones are shown a slice at a time.
 */
export const slicedAbove = 12_000;

/** How deep slicing goes into wrappers of wrappers before it takes a part as it stands. */
const maxSplitDepth = 8;

/**
 * Cuts a body's nodes into slices of about `budget` nodes each, in document order, so that
 * the slices shown one after another make the body again. Top-level nodes are kept whole
 * where they fit; a table too large for a slice is cut between rows (never inside a row
 * span), a list between items and a plain block between its children, each part a copy of
 * the element with its share of the children. The parts of an ordered list number on where
 * the part before stopped, and the parts of a block or list keep their outer margin, padding
 * and border only at the outer edges.
 */
export function sliceNodes(
  nodes: readonly HtmlNode[],
  budget = sliceBudget,
  limit = slicedAbove,
): BodySlice[] {
  const weights = nodes.map(weightOf);
  if (weights.reduce((sum, weight) => sum + weight, 0) <= limit) {
    return [{ nodes, anchors: anchorsOf(nodes) }];
  }
  const units: Unit[] = [];
  nodes.forEach((node, index) => {
    units.push(...partsOf(node, weights[index] ?? 0, budget, 0));
  });
  return group(units, budget).map((group) => {
    const sliceNodes = group.map((unit) => unit.node);
    return { nodes: sliceNodes, anchors: anchorsOf(sliceNodes) };
  });
}

interface Unit {
  readonly node: HtmlNode;
  readonly weight: number;
}

/** Consecutive units in groups of at most `budget` weight; a heavier unit is a group alone. */
function group<T extends { readonly weight: number }>(units: readonly T[], budget: number): T[][] {
  const groups: T[][] = [];
  let current: T[] = [];
  let weight = 0;
  for (const unit of units) {
    if (current.length > 0 && weight + unit.weight > budget) {
      groups.push(current);
      current = [];
      weight = 0;
    }
    current.push(unit);
    weight += unit.weight;
  }
  if (current.length > 0) groups.push(current);
  return groups;
}

/** The node and all below it, counted without recursion. */
function weightOf(node: HtmlNode): number {
  let count = 0;
  const pending: HtmlNode[] = [node];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    count++;
    if (next.type === 'element') for (const child of next.children) pending.push(child);
  }
  return count;
}

const blockWrappers = new Set(['div', 'section', 'article', 'main', 'blockquote']);

/** A node as parts that fit a slice where it can be cut, else the node as it stands. */
function partsOf(node: HtmlNode, weight: number, budget: number, depth: number): Unit[] {
  if (weight <= budget || node.type !== 'element' || depth >= maxSplitDepth) {
    return [{ node, weight }];
  }
  if (node.localName === 'table') return tableParts(node, budget);
  if (node.localName === 'ul' || node.localName === 'ol') return listParts(node, budget);
  if (!blockWrappers.has(node.localName)) return [{ node, weight }];
  const units: Unit[] = [];
  for (const child of node.children) {
    units.push(...partsOf(child, weightOf(child), budget, depth + 1));
  }
  return edgeCopies(node, group(units, budget));
}

/** Copies of the element, one per group of children; inner edges lose margin, padding and border. */
function edgeCopies(element: HtmlElement, groups: readonly Unit[][]): Unit[] {
  return groups.map((units, index) => {
    const children = units.map((unit) => unit.node);
    const attributes = withInnerEdges(element.attributes, index > 0, index < groups.length - 1);
    return { node: { ...element, attributes, children }, weight: weightOfUnits(units) + 1 };
  });
}

function weightOfUnits(units: readonly { readonly weight: number }[]): number {
  return units.reduce((sum, unit) => sum + unit.weight, 0);
}

function withInnerEdges(
  attributes: readonly HtmlAttribute[],
  openTop: boolean,
  openBottom: boolean,
): HtmlAttribute[] {
  if (!openTop && !openBottom) return [...attributes];
  let css = '';
  if (openTop) css += ';margin-top:0;padding-top:0;border-top:none';
  if (openBottom) css += ';margin-bottom:0;padding-bottom:0;border-bottom:none';
  // Attributes that must not repeat: an id names the first part alone.
  const kept = attributes.filter(
    (attribute) => attribute.name !== 'style' && !(openTop && attribute.name === 'id'),
  );
  const style = attributes.find((attribute) => attribute.name === 'style')?.value ?? '';
  return [...kept, { name: 'style', value: style + css }];
}

/** A list cut between its items; an ordered list's later parts start where the part before ended. */
function listParts(list: HtmlElement, budget: number): Unit[] {
  if (list.localName === 'ol' && getAttribute(list, 'reversed') !== null) {
    return [{ node: list, weight: weightOf(list) }];
  }
  const units = list.children.map((child) => ({ node: child, weight: weightOf(child) }));
  const parts = edgeCopies(list, group(units, budget));
  if (list.localName !== 'ol') return parts;
  let next = Number.parseInt(getAttribute(list, 'start') ?? '1', 10);
  if (!Number.isFinite(next)) next = 1;
  return parts.map((part, index) => {
    const element = part.node as HtmlElement;
    const start = next;
    for (const child of element.children) {
      if (child.type !== 'element' || child.localName !== 'li') continue;
      const value = Number.parseInt(getAttribute(child, 'value') ?? '', 10);
      next = (Number.isFinite(value) ? value : next) + 1;
    }
    if (index === 0) return part;
    const attributes = element.attributes.filter((attribute) => attribute.name !== 'start');
    attributes.push({ name: 'start', value: String(start) });
    return { node: { ...element, attributes }, weight: part.weight };
  });
}

/** Rows that belong together: a row and the rows its cells span into. */
interface RowUnit {
  readonly rows: readonly HtmlNode[];
  readonly weight: number;
}

/**
 * A table cut between the rows of its body sections; the caption and head go with the first
 * part, the foot with the last, and the column groups with every part.
 */
function tableParts(table: HtmlElement, budget: number): Unit[] {
  const columns = table.children.filter(
    (child) => child.type === 'element' && child.localName === 'colgroup',
  );
  const captions: HtmlNode[] = [];
  const heads: HtmlNode[] = [];
  const last: HtmlNode[] = [];
  const units: { readonly section: HtmlElement; readonly unit: RowUnit }[] = [];
  for (const child of table.children) {
    if (child.type !== 'element') continue;
    if (child.localName === 'caption') captions.push(child);
    else if (child.localName === 'thead') heads.push(child);
    else if (child.localName === 'tfoot') last.push(child);
    else if (child.localName === 'tbody') {
      for (const unit of rowUnits(child)) units.push({ section: child, unit });
    } else if (child.localName === 'tr') {
      units.push({ section: table, unit: { rows: [child], weight: weightOf(child) } });
    }
  }
  const groups = group(
    units.map((entry) => ({ ...entry, weight: entry.unit.weight })),
    budget,
  );
  if (groups.length <= 1) return [{ node: table, weight: weightOf(table) }];
  return groups.map((entries, index) => {
    const children: HtmlNode[] = index === 0 ? [...captions, ...columns, ...heads] : [...columns];
    // Rows of one section stay in one copy of it, in their order.
    let section: HtmlElement | null = null;
    let rows: HtmlNode[] = [];
    const close = (): void => {
      if (section === null) return;
      if (section === table) children.push(...rows);
      else children.push({ ...section, children: rows });
      rows = [];
    };
    for (const entry of entries) {
      if (entry.section !== section) {
        close();
        section = entry.section;
      }
      rows.push(...entry.unit.rows);
    }
    close();
    if (index === groups.length - 1) children.push(...last);
    const attributes = index === 0 ? table.attributes : table.attributes.filter(notId);
    const node: HtmlElement = { ...table, attributes, children };
    return { node, weight: weightOfUnits(entries) + 1 };
  });
}

function notId(attribute: HtmlAttribute): boolean {
  return attribute.name !== 'id';
}

function rowUnits(section: HtmlElement): RowUnit[] {
  const units: RowUnit[] = [];
  let rows: HtmlNode[] = [];
  let weight = 0;
  // The last row index that a row span reaches, counted from the section's first row.
  let reach = -1;
  let index = 0;
  for (const child of section.children) {
    if (child.type !== 'element' || child.localName !== 'tr') {
      rows.push(child);
      continue;
    }
    if (rows.length > 0 && index > reach) {
      units.push({ rows, weight });
      rows = [];
      weight = 0;
    }
    rows.push(child);
    weight += weightOf(child);
    for (const cell of child.children) {
      if (cell.type !== 'element') continue;
      const span = Number.parseInt(getAttribute(cell, 'rowspan') ?? '1', 10);
      // A span of 0 reaches to the end of the section.
      if (span === 0) reach = Infinity;
      else if (span > 1) reach = Math.max(reach, index + span - 1);
    }
    index++;
  }
  if (rows.length > 0) units.push({ rows, weight });
  return units;
}

/** Every id and every `a` element's name in the nodes, found without recursion. */
function anchorsOf(nodes: readonly HtmlNode[]): string[] {
  const names: string[] = [];
  const pending: HtmlNode[] = [...nodes].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.type !== 'element') continue;
    const id = getAttribute(node, 'id');
    if (id !== null && id !== '') names.push(id);
    if (node.localName === 'a') {
      const name = getAttribute(node, 'name');
      if (name !== null && name !== '') names.push(name);
    }
    for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i] as HtmlNode);
  }
  return names;
}
