/*
 * Collects a table's rows, cells and captions while the document is built, then turns them into a
 * single table box. Ops are handed down through direct children, from table to row group to row to
 * cell, and finished cells and captions are stored in the shared data. The table's onWidgets must
 * run after those of its cells and captions, since it places what the data holds on a grid.
 * Styles, borders and spacing are resolved in a wrapper, once there is a build context.
 */
import type { CssBorder } from '../css/CssBorder.ts';
import { declarationTerm, declarationValue } from '../css/CssDeclaration.ts';
import type { CssLength } from '../css/CssLength.ts';
import { elementStyles } from '../css/elementStyles.ts';
import { tryParseBorder } from '../css/tryParseBorder.ts';
import { tryParseCssLength } from '../css/tryParseCssLength.ts';
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import { getAttribute } from '../html/HtmlNode.ts';
import { tryParseIntFromMap } from '../html/tryParseFromMap.ts';
import type { BuildMetadata, BuildOp } from '../model/BuildTree.ts';
import { buildOp, lastOpPriority } from '../model/BuildOp.ts';
import { borderEdgeWidths } from '../table/borderEdgeWidths.ts';
import { placeTable } from '../table/placeTable.ts';
import type { PlacedTableEntry } from '../table/placeTable.ts';
import { cellPaddingDeclaration, tableBorderDefaultStyles } from '../table/tableAttributes.ts';
import { tableBorderSpacing } from '../table/tableBorderSpacing.ts';
import { TableData } from '../table/TableData.ts';
import type { TableDataRow } from '../table/TableData.ts';
import { tableDisplayKind } from '../table/tableDisplayKind.ts';
import type { BuildContext } from '../style/BuildContext.ts';
import { emptyBox } from '../widgets/emptyBox.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import type {
  HtmlTable,
  HtmlTableCell,
  ValignBaseline,
  ValignBaselineContainer,
} from '../boxes/boxNodes.ts';
import { cssLengthToSizing } from './cssLengthToSizing.ts';
import { isDirectChild } from './isDirectChild.ts';
import { StyleBorder } from './StyleBorder.ts';
import { StyleSizing } from './StyleSizing.ts';

/**
 * What is kept of a cell between its own build and the table's: the metadata stays along because
 * style, border and alignment are read from it later.
 */
interface TableCellSource {
  readonly child: Widget;
  readonly metadata: BuildMetadata;
  readonly width: CssLength | null;
}

/** The role its own style attribute gives a table part, else its tag's. */
function displayKindOf(meta: BuildMetadata): string | undefined {
  const styles = elementStyles(meta.element);
  // Goes backwards so that the last display declaration wins; one without a usable term is passed
  // over for the one before it.
  for (let i = styles.length - 1; i >= 0; i -= 1) {
    const declaration = styles[i];
    if (declaration?.property !== 'display') continue;
    const term = declarationTerm(declaration);
    if (term !== null) return tableDisplayKind(term, meta.element.localName);
  }
  return tableDisplayKind(undefined, meta.element.localName);
}

export function lastLength(meta: BuildMetadata, property: string): CssLength | null {
  const declaration = meta.get(property);
  const value = declaration === null ? null : declarationValue(declaration);
  // Null stands both for a missing declaration and for a value that isn't a length, so callers
  // can't tell the two apart.
  return value === null ? null : tryParseCssLength(value);
}

/** Descendant cells of the table, at any depth: nested tables' cells get them too. */
function isCellElement(meta: BuildMetadata): boolean {
  const name = meta.element.localName;
  return name === 'td' || name === 'th';
}

/**
 * One table element: its rows collected by group while the document is built, then its cells
 * placed on a grid and handed to the table box, which lays them out itself.
 */
export class TagTable {
  readonly tableOp: BuildOp;
  private readonly captionOp: BuildOp;
  /**
   * Written by the ops of rows, cells and captions, and read by onWidgets. It belongs to one table
   * element, so nested tables don't mix their rows.
   */
  private readonly data = new TableData<TableCellSource, Widget>();

  constructor(
    private readonly wf: WidgetFactory,
    private readonly tableMeta: BuildMetadata,
  ) {
    this.captionOp = buildOp({
      debugLabel: 'caption',
      priority: lastOpPriority,
      onWidgets: (meta, widgets) => {
        const caption = this.wf.buildColumnPlaceholder(meta, widgets);
        if (caption !== null) this.data.captions.push(caption);
        // The caption reaches the table box through the data, so it leaves nothing in the normal
        // flow.
        return [];
      },
    });
    this.tableOp = buildOp({
      debugLabel: 'table',
      priority: 0,
      onChild: (childMeta) => {
        this.onChild(childMeta);
      },
      onTree: (meta) => {
        // The table box carries the border itself; without the skip the border op would treat the
        // same element as well.
        StyleBorder.of(wf).skip(meta);
        StyleSizing.of(wf).skip(meta);
      },
      onWidgets: (meta) => this.onWidgets(meta),
    });
  }

  /** The defaults of the `border` and `cellspacing` attributes; cells inherit a border. */
  static borderOp(border: number, spacing: number): BuildOp {
    return buildOp({
      debugLabel: 'table-border',
      // With border 1 the defaults apply and td and th cells are told to inherit, which cellBorder
      // resolves later. With border 0 there is no onChild, so cells keep their own borders.
      defaultStyles: () => Object.fromEntries(tableBorderDefaultStyles(border, spacing)),
      ...(border > 0
        ? {
            onChild: (childMeta: BuildMetadata) => {
              if (isCellElement(childMeta)) childMeta.set('border', 'inherit');
            },
          }
        : {}),
    });
  }

  static cellPaddingOp(padding: number): BuildOp {
    // The declaration is worked out once here and then set on each cell as it comes by.
    const [property, value] = cellPaddingDeclaration(padding);
    return buildOp({
      debugLabel: 'table-cellpadding',
      onChild: (childMeta) => {
        if (isCellElement(childMeta)) childMeta.set(property, value);
      },
    });
  }

  private onChild(childMeta: BuildMetadata): void {
    // Parts of a nested table belong to that table's own ops and are ignored here.
    if (!isDirectChild(this.tableMeta, childMeta)) return;
    switch (displayKindOf(childMeta)) {
      case 'table-row': {
        // A row directly under the table joins the body rows. It is stored while still empty, so
        // rows keep document order whenever their cells are finished.
        const row: TableDataRow<TableCellSource> = { cells: [] };
        this.data.body().rows.push(row);
        childMeta.register(this.rowOps(childMeta, row));
        break;
      }
      case 'table-header-group':
        childMeta.register(this.rowGroupOp(childMeta, this.data.header.rows));
        break;
      case 'table-row-group':
        childMeta.register(this.rowGroupOp(childMeta, this.data.body().rows));
        break;
      case 'table-footer-group':
        childMeta.register(this.rowGroupOp(childMeta, this.data.footer.rows));
        break;
      case 'table-caption':
        // One op serves the captions, since it needs no state of its own beyond the shared data.
        childMeta.register(this.captionOp);
        break;
    }
  }

  /**
   * The caller passes the row array of the header, body or footer, so the same op works for the
   * three kinds of group.
   */
  private rowGroupOp(groupMeta: BuildMetadata, rows: TableDataRow<TableCellSource>[]): BuildOp {
    return buildOp({
      debugLabel: 'table-row-group',
      onChild: (childMeta) => {
        // Anything in the group that isn't a direct row gets no row op, so cells outside a row
        // never reach the grid.
        if (!isDirectChild(groupMeta, childMeta) || displayKindOf(childMeta) !== 'table-row')
          return;
        const row: TableDataRow<TableCellSource> = { cells: [] };
        rows.push(row);
        childMeta.register(this.rowOps(childMeta, row));
      },
    });
  }

  private rowOps(rowMeta: BuildMetadata, row: TableDataRow<TableCellSource>): BuildOp {
    // Made anew for each row, because the op pushes its cells into the row it closes over.
    const cellOp = buildOp({
      debugLabel: 'table-cell',
      priority: lastOpPriority,
      onWidgets: (meta, widgets) => {
        // A cell without content still gets a box, so it holds its place and later cells don't
        // move over.
        const child = this.wf.buildColumnPlaceholder(meta, widgets) ?? emptyBox;
        row.cells.push({
          cell: { child, metadata: meta, width: singleWidth(meta) },
          colspan: tryParseIntFromMap(meta.element, 'colspan') ?? 1,
          rowspan: tryParseIntFromMap(meta.element, 'rowspan') ?? 1,
        });
        // The table's onWidgets ignores the widgets it is offered, so returning the child doesn't
        // draw the cell twice.
        return [child];
      },
    });
    return buildOp({
      debugLabel: 'table-row',
      onChild: (childMeta) => {
        if (!isDirectChild(rowMeta, childMeta) || displayKindOf(childMeta) !== 'table-cell') return;
        const valign = getAttribute(childMeta.element, 'valign');
        // The attribute becomes a vertical-align declaration, which buildCell reads to find
        // baseline cells.
        if (valign !== null) childMeta.set('vertical-align', valign);
        childMeta.register(cellOp);
        // The cell's border is painted by the table and its width goes to the table's layout, so
        // the ops that would otherwise handle them are told to leave this element alone.
        StyleBorder.of(this.wf).skip(childMeta);
        StyleSizing.of(this.wf).skip(childMeta);
      },
    });
  }

  private onWidgets(meta: BuildMetadata): readonly Widget[] {
    const placed = placeTable(this.data);
    // With neither cells nor captions placed, the table gives no widget at all.
    if (placed.entries.length === 0) return [];
    // Parsed once, outside the wrapper, so each cell and each rebuild passes the same object,
    // which cellBorder uses as a cache key.
    const tableBorder = tryParseBorder(meta);
    const collapseDeclaration = meta.get('border-collapse');
    const borderCollapse =
      collapseDeclaration !== null && declarationTerm(collapseDeclaration) === 'collapse';
    const spacing = lastLength(meta, 'border-spacing');
    // The grid is fixed by now; what is left depends on the built style, such as the font size for
    // the spacing or the text direction.
    const placeholder = new WidgetPlaceholder(meta).wrapWith((context) => {
      const style = meta.tsb.build(context);
      const table: HtmlTable = {
        kind: 'htmlTable',
        border: tableBorder.getBorder(style),
        borderCollapse,
        borderSpacing: tableBorderSpacing(spacing ?? undefined, style.style.fontSize),
        textDirection: style.textDirection,
        children: placed.entries.map((entry) => buildCell(this.wf, context, entry, tableBorder)),
      };
      // Encloses the whole table, so that the valignBaseline boxes of its cells have a common
      // ancestor.
      const container: ValignBaselineContainer = { kind: 'valignBaselineContainer', child: table };
      return container;
    });
    return [placeholder];
  }
}

/**
 * A cell's CSS width: the only value of its last "width" declaration, when a length. A
 * negative one is refused, as CSS refuses it, rather than squeezing the column to nothing.
 */
function singleWidth(meta: BuildMetadata): CssLength | null {
  const declaration = meta.get('width');
  // "width: 10px 20px" has two values and counts as no width.
  if (declaration === null || declaration.values.length !== 1) return null;
  const width = lastLength(meta, 'width');
  // -5px gives null, as if no width were set, while 0 is kept.
  return width !== null && width.amount < 0 ? null : width;
}

/** A cell that says "border: inherit" gets the table's border under its own sides. */
export function cellBorder(meta: BuildMetadata, tableBorder: CssBorder): CssBorder {
  const own = tryParseBorder(meta);
  // A border that doesn't inherit stands alone; nothing of the table's is mixed in.
  if (!own.isInherited) return own;
  // Borders never change once parsed, and every cell of a bordered table inherits alike.
  let byCell = inheritedBorders.get(tableBorder);
  // Looks up the table's border first and the cell's second, so the same pair gives back the same
  // merged object instead of a new copy per cell and build.
  if (!byCell) inheritedBorders.set(tableBorder, (byCell = new WeakMap()));
  let border = byCell.get(own);
  if (!border) byCell.set(own, (border = inheritBorder(own, tableBorder)));
  return border;
}

/**
 * Weak at both levels, so a merged border can be collected once the borders it was made from are
 * gone.
 */
const inheritedBorders = new WeakMap<CssBorder, WeakMap<CssBorder, CssBorder>>();

function inheritBorder(own: CssBorder, tableBorder: CssBorder): CssBorder {
  return tableBorder.copyWith({
    all: own.all,
    bottom: own.bottom,
    inlineEnd: own.inlineEnd,
    inlineStart: own.inlineStart,
    left: own.left,
    right: own.right,
    top: own.top,
    radiusBottomLeft: own.radiusBottomLeft,
    radiusBottomRight: own.radiusBottomRight,
    radiusTopLeft: own.radiusTopLeft,
    radiusTopRight: own.radiusTopRight,
  });
}

function buildCell(
  wf: WidgetFactory,
  context: BuildContext,
  entry: PlacedTableEntry<TableCellSource, Widget>,
  tableBorder: CssBorder,
): HtmlTableCell {
  // A caption is laid out as a cell of its own row, starting at column 0 and as wide as its entry
  // says, with no border or width.
  if (entry.kind === 'caption') {
    return {
      kind: 'htmlTableCell',
      border: null,
      columnSpan: entry.columnSpan,
      columnStart: 0,
      rowSpan: 1,
      rowStart: entry.rowStart,
      width: null,
      isCaption: true,
      child: entry.caption,
    };
  }
  const { metadata, width } = entry.cell;
  const style = metadata.tsb.build(context);
  // Resolved against the cell's own style, even when the sides come from the table.
  const border = cellBorder(metadata, tableBorder).getBorder(style);
  // The table paints the cell's border over the cell; the padding keeps the content inside it.
  let child =
    border === null
      ? entry.cell.child
      : wf.buildPadding(entry.cell.child, borderEdgeWidths(border));
  const valign = metadata.get('vertical-align');
  // Only baseline needs a wrapper here. Cells that start in the same row share an index, whatever
  // their row span, so a cell spanning rows 1 and 2 goes with row 1.
  if (valign !== null && declarationTerm(valign) === 'baseline') {
    const baseline: ValignBaseline = { kind: 'valignBaseline', index: entry.rowStart, child };
    child = baseline;
  }
  // A null width means that the cell asks for none; a given one is converted with the cell's own
  // style.
  return {
    kind: 'htmlTableCell',
    border,
    columnSpan: entry.columnSpan,
    columnStart: entry.columnStart,
    rowSpan: entry.rowSpan,
    rowStart: entry.rowStart,
    width: width === null ? null : cssLengthToSizing(width, style),
    isCaption: false,
    child,
  };
}
