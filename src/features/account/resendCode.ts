import type { MessageOTPController } from './api/MessageOTPController';
import type { SmsTypeController } from './api/SmsTypeController';
import type { TwiloOTPController } from './api/TwiloOTPController';
import { logPersonal } from '@/platform/log';
import type { StoreCallChannel } from '@/platform/StoreCallChannel';
import { sendOneTimeCode, type CodeSend } from './sendOneTimeCode';

export interface ResendControllers {
  readonly smsType: SmsTypeController;
  readonly messageOtp: MessageOTPController;
  readonly twiloOtp: TwiloOTPController;
}

export type ResendEnd =
  | CodeSend
  /** The SMS settings did not come, or name no service this app knows: nothing was sent. */
  | { readonly kind: 'notSent' };

/** A new code through the service the store names now, whatever sent the first one. */
export async function resendCode(
  run: StoreCallChannel['run'],
  controllers: ResendControllers,
  mobile: string,
): Promise<ResendEnd> {
  const smsType = await run(() => controllers.smsType.smsTypeApi());
  if (smsType.kind === 'stale') return { kind: 'stale' };
  if (smsType.kind === 'failed') return { kind: 'notSent' };
  logPersonal('======value ======= ', smsType.value ?? null);
  if (smsType.value?.Result !== 'true') return { kind: 'notSent' };
  const provider = controllers.smsType.smsTypeModel?.smsType;
  if (provider === 'Msg91') return sendOneTimeCode(run, controllers.messageOtp, mobile);
  if (provider === 'Twilio') return sendOneTimeCode(run, controllers.twiloOtp, mobile);
  return { kind: 'notSent' };
}
