import { log, logPersonal } from '@/platform/log';
import { appValues } from './appValues';
import { readStoredIsGuest, readStoredUser, storedUserId } from './storedSignIn';

/**
 * What a request sends as "uid" when no user id is known yet: "0" asks as a guest; "null" is
 * what the screens that never chose an id have always sent.
 */
export type UidFallback = '0' | 'null';

/** The signed-in user's id for this run, or `fallback` before one is known. */
export function currentUid(fallback: UidFallback): string {
  return appValues.currentUserId ?? fallback;
}

/** The id of this run, else the stored record's; undefined when neither is known. */
export function currentOrStoredUid(): string | undefined {
  return appValues.currentUserId ?? storedUserId();
}

/** Makes `uid` the signed-in user's id for the rest of the run. */
export function setCurrentUid(uid: string): void {
  appValues.currentUserId = uid;
}

/** Makes the stored record's id the run's; undefined, and nothing changed, without a record. */
export function adoptStoredUid(): string | undefined {
  const id = storedUserId();
  if (id !== undefined) setCurrentUid(id);
  return id;
}

/** A guest, or a run that has not yet read the guest flag: both browse without an account. */
export function browsesAsGuest(): boolean {
  return appValues.isGuestUser !== false;
}

/**
 * The user id the home data is asked for: "0" for a guest or when no user record is stored,
 * else the record's id (also while the guest flag is absent). A record without an id browses as
 * a guest rather than asking without a user id.
 */
export function homeUserId(isGuestUser: boolean | undefined): string {
  if (isGuestUser === true) return '0';
  return readStoredUser()?.id ?? '0';
}

/** Reads the stored guest flag and makes the home page's user id the run's. */
export function startSession(): string {
  appValues.isGuestUser = readStoredIsGuest();
  const uid = homeUserId(appValues.isGuestUser);
  setCurrentUid(uid);
  if (appValues.isGuestUser !== true && readStoredUser() === undefined) {
    log('userLoginData is null.');
  } else {
    logPersonal('||~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> USER ID:- ', uid);
  }
  return uid;
}
