/** The rows a virtual grid draws, first and last included. */
export interface RowSpan {
  readonly first: number;
  readonly last: number;
}

/** The rows in view, as the virtualizer finds them, and how many rows the grid has. */
export interface RowsInView {
  readonly startIndex: number;
  readonly endIndex: number;
  readonly count: number;
}

/** How far the drawn rows reach beyond the view, and how close to it they may come before moving. */
export interface DrawnRowsReach {
  /** Rows drawn beyond each edge of the view when the drawn rows move. */
  readonly reach: number;
  /** The fewest rows kept drawn beyond each edge: closer than this, the drawn rows move. */
  readonly margin: number;
}

/**
 * The rows to draw for the rows in view: the ones drawn so far while they still reach `margin`
 * rows beyond both edges of the view, else `reach` rows beyond each edge. A scroll thus adds and
 * removes rows in steps of several rows in one render, rather than a row at each edge in turn.
 */
export function drawnRows(
  drawn: RowSpan | undefined,
  inView: RowsInView,
  { reach, margin }: DrawnRowsReach,
): RowSpan {
  const lastRow = inView.count - 1;
  const first = Math.max(0, inView.startIndex - margin);
  const last = Math.min(lastRow, inView.endIndex + margin);
  if (drawn !== undefined && drawn.first <= first && drawn.last >= last && drawn.last <= lastRow) {
    return drawn;
  }
  return {
    first: Math.max(0, inView.startIndex - reach),
    last: Math.min(lastRow, inView.endIndex + reach),
  };
}
