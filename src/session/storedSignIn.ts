import { isJsonObject, parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { UserLogin } from './UserLogin';
import { log } from '@/platform/log';
import { credentials } from '@/platform/storage/credentials';
import { preferences } from '@/platform/storage/preferences';

export const userLoginPassword = 'userLoginPassword';

export function readUserLoginData(): string | undefined {
  return preferences.getString('userLoginData');
}

function parseRecord(text: string | undefined): JsonObject | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    return parseJsonObject(text);
  } catch {
    return undefined;
  }
}

/**
 * The stored user record, or undefined when none is stored: absent, blank and texts that are
 * not a JSON object all count as none. Reading never writes.
 */
export function readStoredUser(): UserLogin | undefined {
  const record = parseRecord(readUserLoginData());
  return record === undefined ? undefined : UserLogin.fromStored(record);
}

/**
 * Moves a password that a record of an older version still holds into the credential store.
 * Runs once at start, after the stores have loaded. The credential entry is written before the
 * text loses its password, so a failure between the two steps leaves the password in one place
 * or the other, never in neither; an older text never overwrites a newer stored password.
 */
export async function migrateStoredPassword(): Promise<void> {
  const record = parseRecord(readUserLoginData());
  if (record === undefined || !('password' in record)) return;
  const { password, ...rest } = record;
  if (typeof password === 'string' && (await credentials.read(userLoginPassword)) === undefined) {
    await credentials.write(userLoginPassword, password);
  }
  await preferences.setString('userLoginData', JSON.stringify(rest));
}

/** The stored user's id as the requests send it, or undefined when no record is stored. */
export function storedUserId(): string | undefined {
  return readStoredUser()?.id;
}

/**
 * Stores the server's "UserLogin" object. Anything that is not a JSON object is ignored, so a
 * bad answer never replaces a good record with "null". Callers need not wait for the writes.
 */
export async function writeUserLogin(userLogin: unknown): Promise<void> {
  if (!isJsonObject(userLogin)) {
    log('||------------------------------> UserLogin was not an object; nothing stored');
    return;
  }
  const { password, ...rest } = userLogin;
  await Promise.all([
    typeof password === 'string'
      ? credentials.write(userLoginPassword, password).catch(logCredentialFailure)
      : undefined,
    preferences.setString('userLoginData', JSON.stringify(rest)),
  ]);
}

// Like the preferences' own saves, a failed credential write is logged rather than thrown at a
// caller that does not wait for it.
function logCredentialFailure(error: unknown): void {
  log('The credential store failed: ', String(error));
}

export async function readUserPassword(): Promise<string | undefined> {
  const stored = await credentials.read(userLoginPassword);
  if (stored !== undefined) return stored;
  const legacy = parseRecord(readUserLoginData())?.password;
  return typeof legacy === 'string' ? legacy : undefined;
}

/** Logout and account deletion: forget the record, its password and the cart. */
export async function clearSignInState(): Promise<void> {
  await Promise.all([
    preferences.setString('userLoginData', ''),
    credentials.delete(userLoginPassword).catch(logCredentialFailure),
    storeIsLoginUser(false),
    resetCartItemCount(),
    preferences.remove('cart'),
  ]);
}

/** The stored guest flag: true for a guest, false once a user signed in, absent before either. */
export function readStoredIsGuest(): boolean | undefined {
  return preferences.getBool('isGuest');
}

/** A user signed in or registered on this device: no guest any more. */
export function storeSignedInAsUser(): Promise<void> {
  return preferences.setBool('isGuest', false);
}

/** Whether the next start goes from the splash straight to the tab bar. */
export function storeIsLoginUser(isLoginUser: boolean): Promise<void> {
  return preferences.setBool('isLoginUser', isLoginUser);
}

export function readCurrency(): string | undefined {
  return preferences.getString('currency');
}

export function readCartItemCount(): number | undefined {
  return preferences.getInt('totalCartItemCount');
}

function resetCartItemCount(): Promise<void> {
  return preferences.setInt('totalCartItemCount', 0);
}
