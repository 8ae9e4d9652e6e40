/** One outline of a box; colours are CSS colours. */
export interface BoxOutline {
  readonly color: string;
  /** Line width in pixels; 1 when left out. */
  readonly width?: number;
  readonly radius: number;
}

/** The look of one box. */
export interface BoxDecoration {
  /** Shown in an empty box. */
  readonly hintText?: string;
  /** A small text under the box; none when left out or empty. */
  readonly counterText?: string;
  /** The box's fill; none when left out. */
  readonly fillColor?: string;
  /** The outline while the box does not have the focus. */
  readonly outline: BoxOutline;
  /** The outline while it has the focus. */
  readonly focusedOutline: BoxOutline;
  /** The box's own height at most, in pixels, inside its slot of `boxHeight`. */
  readonly maxHeight?: number;
}

/** Whether the row of boxes can be scrolled sideways. */
export type RowScrolling = 'never' | 'scrollable';
