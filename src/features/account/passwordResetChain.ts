import type { MessageOTPController } from './api/MessageOTPController';
import type { MobileCheckAPIController } from '@/kit/api/MobileCheckAPIController';
import { logPersonal } from '@/platform/log';
import type { StoreCallChannel } from '@/platform/StoreCallChannel';
import { sendOneTimeCode } from './sendOneTimeCode';

export type PasswordResetEnd =
  /** No number typed; nothing was sent. */
  | { readonly kind: 'noNumber' }
  /** No account uses the number. */
  | { readonly kind: 'unknownNumber' }
  /** A request failed; the channel has said so. */
  | { readonly kind: 'stopped' }
  | { readonly kind: 'codeSent'; readonly code: string | undefined }
  | { readonly kind: 'codeNotSent'; readonly message: string }
  | { readonly kind: 'stale' };

/**
 * The first step of a reset: the number must belong to an account; the code then always goes
 * through msg_otp.php, whatever service the store names for registrations.
 */
export async function runPasswordResetChain(
  run: StoreCallChannel['run'],
  mobileCheck: MobileCheckAPIController,
  messageOtp: MessageOTPController,
  countryCode: string,
  mobile: string,
): Promise<PasswordResetEnd> {
  if (mobile === '') return { kind: 'noNumber' };
  const check = await run(() => mobileCheck.mobileCheakAPI(countryCode, '', mobile));
  if (check.kind === 'stale') return { kind: 'stale' };
  if (check.kind === 'failed') return { kind: 'stopped' };
  logPersonal('==========', check.value ?? null);
  if (check.value === undefined) return { kind: 'stopped' };
  if (check.value.Result !== 'false') return { kind: 'unknownNumber' };
  const sent = await sendOneTimeCode(run, messageOtp, mobile, '======= value1 ===== ');
  if (sent.kind === 'stale') return { kind: 'stale' };
  if (sent.kind === 'storeFailed') return { kind: 'stopped' };
  if (sent.kind === 'failed') return { kind: 'codeNotSent', message: sent.message };
  return { kind: 'codeSent', code: sent.code };
}
