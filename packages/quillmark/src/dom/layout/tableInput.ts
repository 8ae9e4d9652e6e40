import type { HtmlTable } from '../../core/boxes/boxNodes.ts';
import type { TableLayoutInput } from '../../core/layout/tableLayout.ts';
import { borderEdgeWidths } from '../../core/table/borderEdgeWidths.ts';
import type { Widget } from '../../core/widgets/Widget.ts';

const inputs = new WeakMap<HtmlTable, TableLayoutInput<Widget>>();

/** The table layout's input for a table node, made once per node. */
export function tableInput(table: HtmlTable): TableLayoutInput<Widget> {
  let input = inputs.get(table);
  if (input === undefined) {
    input = {
      cells: table.children.map((cell) => ({
        child: cell.child,
        columnStart: cell.columnStart,
        columnSpan: cell.columnSpan,
        rowStart: cell.rowStart,
        rowSpan: cell.rowSpan,
        isCaption: cell.isCaption,
        ...(cell.width === null ? {} : { width: cell.width }),
      })),
      ...(table.border === null ? {} : { border: borderEdgeWidths(table.border) }),
      borderCollapse: table.borderCollapse,
      borderSpacing: table.borderSpacing,
      textDirection: table.textDirection,
    };
    inputs.set(table, input);
  }
  return input;
}
