import type { BoxMeasurer } from './BoxMeasurer.ts';

/** Where a box learns the width it may take: from the body's width or from a table cell. */
export interface WidthSource {
  /** The cell whose content width the width derives from; nothing for the body's own. */
  readonly cell: { readonly table: WidthGiver; readonly index: number } | null;
  /** The width the box may take for a width of its base. */
  of(baseWidth: number): number;
}

export interface WidthGiver {
  /** The width of the content of one of its cells, after its last run. */
  contentWidth(index: number): number | undefined;
}

/**
 * A box whose geometry the renderer works out itself before it writes it to the page: a
 * table, a ruby segment, a list item, a box sized by CSS from its child's shape.
 */
export interface LayoutBox {
  readonly source: WidthSource;
  /** Works out the geometry for the width it may take; nothing is written yet. */
  run(available: number, measurer: BoxMeasurer): void;
  /** Whether the last run grew a baseline cell, so every answer so far is stale. */
  readonly grewBaselines?: boolean;
  /** Forgets what it kept from earlier layouts, when the text changed under them. */
  reset?(): void;
  /** Writes the geometry of the last run to its elements. */
  write(): void;
  /** Its outermost element: every element around it has a size that depends on it. */
  readonly element: HTMLElement;
}
