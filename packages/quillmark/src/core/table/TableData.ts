export interface TableDataCell<Cell> {
  readonly cell: Cell;
  readonly colspan: number;
  readonly rowspan: number;
}

export interface TableDataRow<Cell> {
  readonly cells: TableDataCell<Cell>[];
}

export interface TableDataGroup<Cell> {
  readonly rows: TableDataRow<Cell>[];
}

/** A table's rows as its elements are collected: one header, one footer, body groups. */
export class TableData<Cell, Caption> {
  /** Every header-group element adds its rows here. */
  readonly header: TableDataGroup<Cell> = { rows: [] };
  /** Every footer-group element adds its rows here. */
  readonly footer: TableDataGroup<Cell> = { rows: [] };
  /** In document order; each row-group element, and each row directly in the table, is one. */
  readonly groups: TableDataGroup<Cell>[] = [];
  readonly captions: Caption[] = [];

  /** A new, empty body group at the end of the body. */
  body(): TableDataGroup<Cell> {
    const group: TableDataGroup<Cell> = { rows: [] };
    this.groups.push(group);
    return group;
  }
}
