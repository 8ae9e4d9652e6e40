import { knownUsers } from 'store-api';
import { preferencesStoreName, webStorageKey } from '../src/platform/storage/storedKeys.ts';

type SampleUser = (typeof knownUsers)[keyof typeof knownUsers];

/**
 * The web storage entries that a sign-in with "Remember me" leaves: the stored record (without
 * its password, which only a real sign-in puts into the credential store) and the flags.
 */
export function signedInStorage(user: SampleUser = knownUsers.regular): [string, string][] {
  const record = {
    id: user.id,
    name: user.name,
    mobile: user.mobile,
    ccode: user.ccode,
    email: user.email,
    status: '1',
    profile_pic: '',
  };
  return Object.entries({
    userLoginData: JSON.stringify(record),
    isLoginUser: true,
    isGuest: false,
  }).map(([key, value]) => [webStorageKey(preferencesStoreName, key), JSON.stringify(value)]);
}
