import type { StoreState } from './StoreState';

/** Guests and unknown ids have no favourites, so every heart shows empty for them. */
export function favouritesOf(state: StoreState, uid: string): readonly string[] {
  return state.favourites.get(uid) ?? [];
}
