/** A box's layout split in two: the read phase measures and returns the write phase. */
export type BatchedLayout = () => () => void;

let queued: BatchedLayout[] = [];

function flush(): void {
  const layouts = queued;
  queued = [];
  // Every read first, then every write: one reflow for all the boxes of a commit.
  const writes = layouts.map((layout) => layout());
  for (const write of writes) write();
}

/**
 * Runs the layout with those of the other boxes committed in the same task, before the page
 * paints: many list items measured one by one would force one reflow each.
 */
export function scheduleLayout(layout: BatchedLayout): void {
  if (queued.length === 0) queueMicrotask(flush);
  queued.push(layout);
}
