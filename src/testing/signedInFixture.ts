import { knownUsers } from 'store-api';
import { credentials } from '@/platform/storage/credentials';
import { preferences } from '@/platform/storage/preferences';
import { userLoginPassword } from '@/session/storedSignIn';

type SampleUser = (typeof knownUsers)[keyof typeof knownUsers];

/** What a sign-in with "Remember me" leaves on the device, for the profile screens' tests. */
export async function storeSignedIn(
  user: SampleUser = knownUsers.regular,
  overrides: Record<string, unknown> = {},
  options: { withPassword?: boolean } = {},
): Promise<void> {
  const record = {
    id: user.id,
    name: user.name,
    mobile: user.mobile,
    ccode: user.ccode,
    email: user.email,
    status: '1',
    profile_pic: 'uploads/profile/1.svg',
    ...overrides,
  };
  await preferences.setString('userLoginData', JSON.stringify(record));
  await preferences.setBool('isLoginUser', true);
  await preferences.setInt('totalCartItemCount', 3);
  await preferences.setString('cart', '[]');
  if (options.withPassword !== false) await credentials.write(userLoginPassword, user.password);
}
