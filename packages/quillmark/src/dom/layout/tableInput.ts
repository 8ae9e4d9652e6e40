import {
  borderEdgeWidths,
  type HtmlTable,
  type TableLayoutInput,
  type Widget,
} from 'quillmark/core';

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
