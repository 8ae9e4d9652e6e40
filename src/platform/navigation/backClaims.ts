import { useEffect, useRef } from 'react';
import { back, topRouteId } from './routeStack';
import { useRoute } from './RouteContext';

/** Answers a system back press; returns true when it took the press. */
export type BackHandler = () => boolean;

/** Who holds a claim: an open dialog, or the page route with this id. */
export type BackClaimOwner = 'dialog' | number;

interface Claim {
  readonly id: number;
  readonly owner: BackClaimOwner;
  readonly handler: BackHandler;
}

let claims: readonly Claim[] = [];
let nextClaimId = 1;

/** Registers a claim; among claims of one kind the newest answers first. Returns the release. */
export function claimBack(owner: BackClaimOwner, handler: BackHandler): () => void {
  const claim: Claim = { id: nextClaimId++, owner, handler };
  claims = [...claims, claim];
  return () => {
    claims = claims.filter((entry) => entry !== claim);
  };
}

function firstTaker(owner: BackClaimOwner | undefined): boolean {
  if (owner === undefined) return false;
  const candidates = claims.filter((claim) => claim.owner === owner);
  for (let index = candidates.length - 1; index >= 0; index -= 1) {
    if (candidates[index]?.handler() === true) return true;
  }
  return false;
}

/**
 * The system back action: an open dialog answers first, then a claim of the page on top (pages
 * below it keep their claims but do not answer), else the top route pops. Returns false when
 * nothing took it (the app may exit).
 */
export function handleSystemBack(): boolean {
  if (firstTaker('dialog')) return true;
  if (firstTaker(topRouteId())) return true;
  return back();
}

/** A screen's claim on the system back while its route is on top, released on unmount. */
export function useBackClaim(handler: BackHandler, active = true): void {
  const { id } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    return claimBack(id, () => latest.current());
  }, [active, id]);
}
