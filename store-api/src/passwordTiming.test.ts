import { scrypt } from 'node:crypto';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createStoreApi } from './createStoreApi';
import { knownUsers } from './sampleUsers';
import type { StoreApi } from './StoreApi';
import { callApi, recordOf } from './testing/callApi';

vi.mock('node:crypto', async (importOriginal) => {
  const crypto = await importOriginal<typeof import('node:crypto')>();
  return { ...crypto, scrypt: vi.fn(crypto.scrypt) };
});

const { regular } = knownUsers;

// The time of a refusal is the time of its key derivation: one for every refusal means an
// unknown account cannot be told from a wrong password by how long the answer takes.
describe('a refused password costs one key derivation, whether or not the account exists', () => {
  let api: StoreApi;
  beforeEach(() => {
    api = createStoreApi();
    vi.mocked(scrypt).mockClear();
  });

  test.each([
    { what: 'a known number', mobile: regular.mobile, ccode: regular.ccode },
    { what: 'an unknown number', mobile: '9999999999', ccode: '+91' },
    { what: 'a known number under another dial code', mobile: regular.mobile, ccode: '+1' },
  ])('sign-in with $what', async ({ mobile, ccode }) => {
    const answer = await callApi(api, 'user_login.php', { mobile, password: 'nope', ccode });

    expect(recordOf(answer).Result).toBe('false');
    expect(scrypt).toHaveBeenCalledTimes(1);
  });

  test.each([
    { what: 'a known account', uid: regular.id },
    { what: 'an unknown account', uid: '999' },
  ])('a profile edit of $what', async ({ uid }) => {
    const answer = await callApi(api, 'profile_edit.php', {
      uid,
      name: 'Asha',
      email: 'asha@example.com',
      password: 'nope',
    });

    expect(recordOf(answer).Result).toBe('false');
    expect(scrypt).toHaveBeenCalledTimes(1);
  });
});
