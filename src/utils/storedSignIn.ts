import { log } from '@/platform/log';
import { credentials } from '@/platform/storage/credentials';
import { preferences } from '@/platform/storage/preferences';

export const userLoginPassword = 'userLoginPassword';

export function readUserLoginData(): string | undefined {
  return preferences.getString('userLoginData');
}

function parseRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The stored user record, or undefined when none is stored: absent, blank and texts that are
 * not a JSON object all count as none. A record from an older version still holding its
 * password is migrated here: the password moves to the credential store.
 */
export function readStoredUser(): Record<string, unknown> | undefined {
  const record = parseRecord(readUserLoginData());
  if (record === undefined || !('password' in record)) return record;
  const { password, ...rest } = record;
  void migratePassword(password, rest);
  return rest;
}

// The credential entry is written before the text loses its password, so a failure between
// the two steps leaves the password in one place or the other, never in neither.
async function migratePassword(password: unknown, rest: Record<string, unknown>): Promise<void> {
  if (typeof password === 'string' && (await credentials.read(userLoginPassword)) === undefined) {
    await credentials.write(userLoginPassword, password);
  }
  await preferences.setString('userLoginData', JSON.stringify(rest));
}

/** The stored user's id as the requests send it, or undefined when no record is stored. */
export function storedUserId(): string | undefined {
  const id = readStoredUser()?.id;
  if (id === undefined || id === null) return undefined;
  return typeof id === 'string' ? id : JSON.stringify(id);
}

/**
 * Stores the server's "UserLogin" object. Anything that is not a JSON object is ignored, so a
 * bad answer never replaces a good record with "null".
 */
export function writeUserLogin(userLogin: unknown): void {
  if (!isJsonObject(userLogin)) {
    log('||------------------------------> UserLogin was not an object; nothing stored');
    return;
  }
  const { password, ...rest } = userLogin;
  if (typeof password === 'string') void credentials.write(userLoginPassword, password);
  void preferences.setString('userLoginData', JSON.stringify(rest));
}

export async function readUserPassword(): Promise<string | undefined> {
  const stored = await credentials.read(userLoginPassword);
  if (stored !== undefined) return stored;
  const legacy = parseRecord(readUserLoginData())?.password;
  return typeof legacy === 'string' ? legacy : undefined;
}

/** Logout and account deletion: forget the record, its password and the cart. */
export function clearSignInState(): void {
  void preferences.setString('userLoginData', '');
  void credentials.delete(userLoginPassword);
  void preferences.setBool('isLoginUser', false);
  resetCartItemCount();
  void preferences.remove('cart');
}

export function readCurrency(): string | undefined {
  return preferences.getString('currency');
}

export function readCartItemCount(): number | undefined {
  return preferences.getInt('totalCartItemCount');
}

export function resetCartItemCount(): void {
  void preferences.setInt('totalCartItemCount', 0);
}
