import type { LoginAPIController } from '@/kit/api/LoginAPIController';
import { log } from '@/platform/log';
import type { StoreCallChannel } from '@/platform/StoreCallChannel';
import { preferences } from '@/platform/storage/preferences';
import { setLoadingFlag } from '@/platform/StoreCallChannel';

export type SignInEnd =
  /** The number or the password is empty; nothing was sent. */
  | { readonly kind: 'incomplete' }
  /** Signed in; "isGuest" is stored false. */
  | { readonly kind: 'signedIn' }
  /** Refused, or no usable answer. */
  | { readonly kind: 'refused' }
  | { readonly kind: 'stale' };

/**
 * The sign-in with the number and the password exactly as typed: only emptiness is refused on
 * the device. The controller's loading flag is set while the request runs.
 */
export async function signIn(
  run: StoreCallChannel['run'],
  controller: LoginAPIController,
  countryCode: string,
  password: string,
  mobile: string,
): Promise<SignInEnd> {
  if (mobile === '' || password === '') return { kind: 'incomplete' };
  setLoadingFlag(controller, true);
  const outcome = await run(() => controller.loginAPI(countryCode, password, mobile));
  if (outcome.kind === 'stale') return { kind: 'stale' };
  const answer = outcome.kind === 'answer' ? outcome.value : undefined;
  log('------------------------> LOGIN VALUE :- ', answer ?? null);
  setLoadingFlag(controller, false);
  if (answer?.Result !== 'true') return { kind: 'refused' };
  await preferences.setBool('isGuest', false);
  return { kind: 'signedIn' };
}
