import { useEffect, useRef } from 'react';
import { back } from './routeStack';

/** Answers a system back press; returns true when it took the press. */
export type BackHandler = () => boolean;

const claims: { readonly id: number; readonly handler: () => boolean }[] = [];
let nextClaimId = 1;

/** Registers a claim; the newest claim answers first. Returns the release. */
export function claimBack(handler: BackHandler): () => void {
  const claim = { id: nextClaimId++, handler };
  claims.push(claim);
  return () => {
    const index = claims.findIndex((entry) => entry.id === claim.id);
    if (index >= 0) claims.splice(index, 1);
  };
}

/**
 * The system back action: an open dialog or a screen that claimed the press answers it,
 * else the top route pops. Returns false when nothing took it (the app may exit).
 */
export function handleSystemBack(): boolean {
  for (let index = claims.length - 1; index >= 0; index -= 1) {
    if (claims[index]?.handler() === true) return true;
  }
  return back();
}

/** A screen's or dialog's claim on the system back, released on unmount. */
export function useBackClaim(handler: BackHandler, active = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    return claimBack(() => latest.current());
  }, [active]);
}
