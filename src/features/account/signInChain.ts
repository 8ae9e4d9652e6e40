import type { LoginAPIController } from '@/kit/api/LoginAPIController';
import { logPersonal } from '@/platform/log';
import type { StoreCallChannel } from '@/platform/StoreCallChannel';
import { storeSignedInAsUser } from '@/session/storedSignIn';

export type SignInEnd =
  /** The number or the password is empty; nothing was sent. */
  | { readonly kind: 'incomplete' }
  /** Signed in; "isGuest" is stored false. */
  | { readonly kind: 'signedIn' }
  /** The server refused the number or the password, giving `reason` where it said why. */
  | { readonly kind: 'refused'; readonly reason: string | undefined }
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
  // The screen tells a refusal once, in the server's words or its own: nothing is said here.
  let reason: string | undefined;
  const outcome = await run(() =>
    controller.loginAPI(countryCode, password, mobile, (said) => {
      reason = said;
    }),
  );
  if (outcome.kind === 'stale') return { kind: 'stale' };
  if (outcome.kind === 'failed') return { kind: 'failed' };
  const answer = outcome.value;
  logPersonal('------------------------> LOGIN VALUE :- ', answer ?? null);
  if (answer?.Result !== 'true') return { kind: 'refused', reason };
  await storeSignedInAsUser();
  return { kind: 'signedIn' };
}
