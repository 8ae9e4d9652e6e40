/**
 * The tab that a key moves the focus to in a bar of `count` tabs, from the one at `index`; none
 * for any other key. The arrows point the way the bar reads, so right to left the left arrow
 * goes on to the next tab; both wrap round at the ends.
 */
export function tabAfterKey(
  key: string,
  index: number,
  count: number,
  rightToLeft: boolean,
): number | undefined {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (index + 1) % count;
  if (key === backward) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}
