/*
 * Finds the account whose dial code and mobile number both match exactly, or returns undefined.
 */
import type { StoreState, StoreUser } from './StoreState';

export function findUserByMobile(
  state: StoreState,
  ccode: string,
  mobile: string,
): StoreUser | undefined {
  return [...state.users.values()].find((user) => user.ccode === ccode && user.mobile === mobile);
}
