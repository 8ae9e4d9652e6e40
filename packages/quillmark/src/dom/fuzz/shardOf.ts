/** One of `count` equal parts of a list, numbered from 0. */
export interface Shard {
  readonly index: number;
  readonly count: number;
}

/** The items of a shard: consecutive, and every item in exactly one shard of the same count. */
export function shardOf<T>(items: readonly T[], shard: Shard): T[] {
  const size = Math.ceil(items.length / shard.count);
  return items.slice(shard.index * size, (shard.index + 1) * size);
}
