import type { CssBorder } from '../css/CssBorder.ts';
import { declarationTerm } from '../css/CssDeclaration.ts';
import type { CssLength } from '../css/CssLength.ts';
import { tryParseBorder } from '../css/tryParseBorder.ts';
import { tryParseCssLengthBox } from '../css/tryParseCssLengthBox.ts';
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import type { HtmlElement } from '../html/HtmlNode.ts';
import { BuildMetadata } from '../model/BuildTree.ts';
import type { BuildOp } from '../model/BuildTree.ts';
import { paddingInsets } from '../ops/paddingInsets.ts';
import { cellBorder, lastLength } from '../ops/TagTable.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import type { TextStyle } from '../style/TextStyle.ts';
import { tableBorderSpacing } from '../table/tableBorderSpacing.ts';
import type { DirectTable, DirectTableCell } from '../widgets/nodes.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import { isBlank, isSpace, plainMetadata, withChildOps } from './directParagraph.ts';

/** What the host lays out itself: a cell's text in its style, measured without the page. */
export interface DirectTableHost {
  measures(text: string, style: TextStyle): boolean;
}

const tableAttributes = new Set(['border', 'cellpadding', 'cellspacing', 'style']);
/** The ops of the plain forms, by label: anything else the direct path does not reproduce. */
const tableOps = new Set(['table', 'table-border', 'table-cellpadding', 'border']);
const groupOps = new Set(['table-row-group']);
const rowOps = new Set(['table-row']);
const cellOps = new Set(['vertical-align', 'padding', 'border', 'table-cell']);
const alignments: Readonly<Record<string, number>> = { top: -1, middle: 0, bottom: 1 };
const bodyTags = new Set(['tbody']);
const rowTags = new Set(['tr']);
const cellTags = new Set(['td', 'th']);

interface CellSource {
  readonly meta: BuildMetadata;
  readonly text: string;
  readonly alignY: number;
  readonly columnStart: number;
  readonly rowStart: number;
}

/** Whether a child of a table part is nothing the layout sees: a comment or whitespace. */
function isNothingShown(node: HtmlElement['children'][number]): boolean {
  return node.type === 'comment' || (node.type === 'text' && isBlank(node.value));
}

/** A table part and the metadata the rules give it. */
interface Part {
  readonly element: HtmlElement;
  readonly meta: BuildMetadata;
}

/**
 * The element children of a table part with no attributes and only the ops given; null
 * when anything else is in it. Parts of one tag without attributes under parts alike get
 * the same declarations and ops from the rules, so each tag's are worked out once a table
 * and shared.
 */
function parts(
  wf: WidgetFactory,
  element: HtmlElement,
  parent: BuildMetadata,
  parentOps: readonly BuildOp[],
  tags: ReadonlySet<string>,
  allowed: ReadonlySet<string>,
  known: Map<string, BuildMetadata>,
): Part[] | null {
  const found: Part[] = [];
  for (const node of element.children) {
    if (isNothingShown(node)) continue;
    if (node.type !== 'element' || !tags.has(node.localName) || node.attributes.length > 0) {
      return null;
    }
    let meta = known.get(node.localName) ?? null;
    if (meta === null) {
      meta = plainMetadata(wf, node, parent.tsb.sub(), parentOps, allowed);
      if (meta === null) return null;
      known.set(node.localName, meta);
    }
    found.push({ element: node, meta });
  }
  return found;
}

/**
 * A cell's text when it is one line of plain words: text and comments only, no whitespace
 * at its edges and single spaces between words, which no collapsing changes.
 */
function plainText(cell: HtmlElement): string | null {
  let text = '';
  for (const node of cell.children) {
    if (node.type === 'text') text += node.value;
    else if (node.type !== 'comment') return null;
  }
  if (text === '') return null;
  let afterSpace = true;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (!isSpace(code)) afterSpace = false;
    else if (code !== 0x20 || afterSpace) return null;
    else afterSpace = true;
  }
  return afterSpace ? null : text;
}

/**
 * What the rules give the tables of one set of attributes at the top of a body: the same
 * for each such table, so worked out once a body.
 */
interface TableRules {
  readonly meta: BuildMetadata;
  readonly childOps: readonly BuildOp[];
  /** The parts' metadata by tag. */
  readonly known: Map<string, BuildMetadata>;
  readonly border: CssBorder;
  readonly borderCollapse: boolean;
  readonly spacing: CssLength | null;
  /** The cells' boxes by kind, for each context the tables are built in. */
  readonly boxes: WeakMap<BuildContext, Map<BuildMetadata, CellBox | null>>;
}

function tableRules(
  wf: WidgetFactory,
  parent: BuildMetadata,
  element: HtmlElement,
): TableRules | null {
  const meta = plainMetadata(wf, element, parent.tsb.sub(), parent.parentOps, tableOps);
  if (meta === null) return null;
  const collapse = meta.get('border-collapse');
  return {
    meta,
    childOps: withChildOps(parent.parentOps, meta),
    known: new Map(),
    border: tryParseBorder(meta),
    borderCollapse: collapse !== null && declarationTerm(collapse) === 'collapse',
    spacing: lastLength(meta, 'border-spacing'),
    boxes: new WeakMap(),
  };
}

function cellsOf(wf: WidgetFactory, table: HtmlElement, rules: TableRules): CellSource[] | null {
  const { known, childOps } = rules;
  const groups = parts(wf, table, rules.meta, childOps, bodyTags, groupOps, known);
  const group = groups?.length === 1 ? groups[0] : undefined;
  if (group === undefined) return null;
  const { meta: groupMeta } = group;
  const rowParentOps = withChildOps(childOps, groupMeta);
  const rows = parts(wf, group.element, groupMeta, rowParentOps, rowTags, rowOps, known);
  if (rows === null || rows.length === 0) return null;
  const cells: CellSource[] = [];
  for (let rowStart = 0; rowStart < rows.length; rowStart++) {
    const { element, meta: row } = rows[rowStart] as Part;
    const cellParentOps = withChildOps(rowParentOps, row);
    const found = parts(wf, element, row, cellParentOps, cellTags, cellOps, known);
    if (found === null || found.length === 0) return null;
    for (let columnStart = 0; columnStart < found.length; columnStart++) {
      const { element: cell, meta } = found[columnStart] as Part;
      const text = plainText(cell);
      const valign = meta.get('vertical-align');
      const alignY = valign === null ? undefined : alignments[declarationTerm(valign) ?? ''];
      if (text === null || alignY === undefined) return null;
      cells.push({ meta, text, alignY, columnStart, rowStart });
    }
  }
  return cells;
}

/** Text that starts at its cell's start edge, as a paragraph the cell holds itself. */
function startsAtStart(textAlign: string, direction: string): boolean {
  return (
    textAlign === 'start' ||
    textAlign === 'justify' ||
    (textAlign === 'left' && direction === 'ltr') ||
    (textAlign === 'right' && direction === 'rtl')
  );
}

type CellBox = Omit<DirectTableCell, 'text' | 'alignY' | 'columnStart' | 'rowStart'>;

/** The style, border and padding of the cells of one kind; null where text would not start at the start edge. */
function cellBox(
  meta: BuildMetadata,
  context: BuildContext,
  tableBorder: CssBorder,
): CellBox | null {
  const style = meta.tsb.build(context);
  const textAlign = style.textAlign ?? 'start';
  if (!startsAtStart(textAlign, style.textDirection)) return null;
  return {
    style: style.style,
    textAlign,
    textDirection: style.textDirection,
    border: cellBorder(meta, tableBorder).getBorder(style),
    padding: paddingInsets(tryParseCssLengthBox(meta, 'padding'), style),
  };
}

/**
 * A top-level table of plain text cells as one direct table; null when anything in it needs
 * the full build. Where the host cannot lay a cell's text out itself, which its style shows
 * only once built, the table is built in full then, by `fullBuild`.
 */
export type DirectTables = (element: HtmlElement, fullBuild: () => Widget) => Widget | null;

/** The direct tables of one build of a body, which share the rules' answers. */
export function directTables(
  wf: WidgetFactory,
  parent: BuildMetadata,
  host: DirectTableHost,
): DirectTables {
  const byAttributes = new Map<string, TableRules | null>();
  return (element, fullBuild) => {
    if (element.localName !== 'table') return null;
    let key = '';
    for (const { name, value } of element.attributes) {
      if (!tableAttributes.has(name)) return null;
      key += `${name}\u0000${value}\u0000`;
    }
    let found = byAttributes.get(key);
    if (found === undefined) {
      found = tableRules(wf, parent, element);
      byAttributes.set(key, found);
    }
    const rules = found;
    if (rules === null) return null;
    const sources = cellsOf(wf, element, rules);
    if (sources === null) return null;
    const { meta } = rules;
    const build = (context: BuildContext): Widget => {
      const style = meta.tsb.build(context);
      let boxes = rules.boxes.get(context);
      if (boxes === undefined) {
        boxes = new Map();
        rules.boxes.set(context, boxes);
      }
      const cells: DirectTableCell[] = [];
      for (const source of sources) {
        let box = boxes.get(source.meta);
        if (box === undefined) {
          box = cellBox(source.meta, context, rules.border);
          boxes.set(source.meta, box);
        }
        if (box === null || !host.measures(source.text, box.style)) return fullBuild();
        const { text, alignY, columnStart, rowStart } = source;
        cells.push({ ...box, text, alignY, columnStart, rowStart });
      }
      const table: DirectTable = {
        kind: 'directTable',
        border: rules.border.getBorder(style),
        borderCollapse: rules.borderCollapse,
        borderSpacing: tableBorderSpacing(rules.spacing ?? undefined, style.style.fontSize),
        textDirection: style.textDirection,
        cells,
      };
      return table;
    };
    return new WidgetPlaceholder(meta).wrapWith((context) => build(context));
  };
}
