import { log, logPersonal } from '@/platform/log';
import { readStoredUser, readUserLoginData, readUserPassword } from '@/session/storedSignIn';
import { decorated } from './decorated';

export interface StoredAccount {
  readonly userId: string;
  readonly profilePicture: string | undefined;
  readonly userPassword: string | undefined;
}

export interface EditableProfile {
  readonly account: StoredAccount;
  readonly passwordUnreadable: boolean;
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
}

/** The stored password; a credential store that fails to read it counts as none kept. */
async function readKeptPassword(): Promise<{ password: string | undefined; failed: boolean }> {
  try {
    return { password: await readUserPassword(), failed: false };
  } catch (error) {
    log('Edit profile: the stored password could not be read: ', String(error));
    return { password: undefined, failed: true };
  }
}

/** What edit profile starts from: the stored record and the kept password. */
export async function fetchUserData(): Promise<EditableProfile | undefined> {
  const user = readStoredUser();
  if (user?.id === undefined) {
    log('Edit profile: no stored user record');
    return undefined;
  }
  const kept = await readKeptPassword();
  const userPassword = kept.password;
  logPersonal(`${decorated}USER DATA : `, readUserLoginData());
  logPersonal(`${decorated}MAIN UID : `, user.id);
  logPersonal(`${decorated}imageStore : `, user.profilePic);
  return {
    account: { userId: user.id, profilePicture: user.profilePic, userPassword },
    passwordUnreadable: kept.failed,
    // An absent value is an empty field, never the text "null" sent back to the server.
    name: user.name ?? '',
    email: user.email ?? '',
    mobile: user.mobile ?? '',
  };
}
