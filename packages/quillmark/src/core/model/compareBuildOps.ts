import { identityHash } from '../util/identityHash.ts';

interface OrderedOp {
  readonly priority: number;
}

/** Priority first; equal priorities by identity, so shared ops keep one order everywhere. */
export function compareBuildOps(a: OrderedOp, b: OrderedOp): number {
  if (a === b) return 0;
  if (a.priority !== b.priority) return a.priority < b.priority ? -1 : 1;
  return identityHash(a) - identityHash(b);
}
