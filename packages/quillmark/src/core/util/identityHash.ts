const hashes = new WeakMap<object, number>();
let nextHash = 1;

/** A number fixed for an object's life, distinct between live objects; orders equal peers. */
export function identityHash(object: object): number {
  let hash = hashes.get(object);
  if (hash === undefined) {
    hash = nextHash++;
    hashes.set(object, hash);
  }
  return hash;
}
