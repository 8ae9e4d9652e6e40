import type { StoreApi } from 'store-api';
import { isJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { resetPreferencesForTest } from '@/platform/storage/preferences';

/** The sample store's home answer for a user, to change one field of for a case. */
export async function sampleHomeAnswer(api: StoreApi, uid = '1'): Promise<JsonObject> {
  const response = await api.app.request('/api/home_data.php', {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ uid }),
  });
  const answer: unknown = await response.json();
  if (!isJsonObject(answer)) throw new Error('The sample home answer is not a JSON object');
  return answer;
}

export interface StoredSignIn {
  /** The stored "isGuest"; absent when undefined. */
  readonly isGuest?: boolean;
  /** The stored "userLoginData" text; absent when undefined. */
  readonly userLoginData?: string;
}

/** Puts the preferences where an earlier run left them. */
export function seedStoredSignIn({ isGuest, userLoginData }: StoredSignIn): Promise<void> {
  const stored: Record<string, string> = {};
  if (isGuest !== undefined) stored.isGuest = JSON.stringify(isGuest);
  if (userLoginData !== undefined) stored.userLoginData = JSON.stringify(userLoginData);
  return resetPreferencesForTest(stored);
}

/** The stored record of a signed-in sample user. */
export function storedRecord(id: string, fields: Record<string, unknown> = {}): string {
  return JSON.stringify({ id, name: 'Mira Holloway', mobile: '9876543210', ...fields });
}
