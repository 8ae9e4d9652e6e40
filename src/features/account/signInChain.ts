import type { LoginAPIController } from '@/kit/api/LoginAPIController';
import { logPersonal } from '@/platform/log';
import type { StoreCallChannel } from '@/platform/StoreCallChannel';
import { storeSignedInAsUser } from '@/session/storedSignIn';

export type SignInEnd =
  /** The number or the password is empty; nothing was sent. */
  | { readonly kind: 'incomplete' }
  /** Signed in; "isGuest" is stored false. */
  | { readonly kind: 'signedIn' }
  /** The server refused the number or the password. */
  | { readonly kind: 'refused' }
  /** No usable answer; the channel has said "Something went wrong". */
  | { readonly kind: 'failed' }
  | { readonly kind: 'stale' };

/**
 * The sign-in with the number and the password exactly as typed: only emptiness is refused on
 * the device.
 */
export async function signIn(
  run: StoreCallChannel['run'],
  controller: LoginAPIController,
  countryCode: string,
  password: string,
  mobile: string,
): Promise<SignInEnd> {
  if (mobile === '' || password === '') return { kind: 'incomplete' };
  const outcome = await run(() => controller.loginAPI(countryCode, password, mobile));
  if (outcome.kind === 'stale') return { kind: 'stale' };
  if (outcome.kind === 'failed') return { kind: 'failed' };
  const answer = outcome.value;
  logPersonal('------------------------> LOGIN VALUE :- ', answer ?? null);
  if (answer?.Result !== 'true') return { kind: 'refused' };
  await storeSignedInAsUser();
  return { kind: 'signedIn' };
}
