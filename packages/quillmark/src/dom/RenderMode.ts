/** The body is always laid out as one column, which the caller's own scroll view scrolls. */
export const ColumnMode = Object.freeze({ kind: 'column' as const });

export type RenderMode = typeof ColumnMode;
