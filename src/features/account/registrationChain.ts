import type { MessageOTPController } from './api/MessageOTPController';
import type { MobileCheckAPIController } from '@/kit/api/MobileCheckAPIController';
import type { RegisterAPIController } from './api/RegisterAPIController';
import type { SmsTypeController } from './api/SmsTypeController';
import type { TwiloOTPController } from './api/TwiloOTPController';
import { logPersonal } from '@/platform/log';
import type { StoreCallChannel } from '@/platform/StoreCallChannel';
import { showToast } from '@/platform/toast';
import { sendOneTimeCode } from './sendOneTimeCode';
import { refusalMessage } from '@/kit/api/refusalMessage';
import { storeSignedInAsUser } from '@/session/storedSignIn';

export interface RegistrationForm {
  readonly name: string;
  /** The national number, without the dial code. */
  readonly mobile: string;
  readonly email: string;
  readonly password: string;
  readonly referralCode: string;
  /** The dial code, sent as "ccode". */
  readonly countryCode: string;
}

export interface RegistrationControllers {
  readonly mobileCheck: MobileCheckAPIController;
  readonly register: RegisterAPIController;
  readonly messageOtp: MessageOTPController;
  readonly twiloOtp: TwiloOTPController;
  readonly smsType: SmsTypeController;
}

export type RegistrationEnd =
  /** A required field is empty; nothing was sent. */
  | { readonly kind: 'incomplete' }
  /** The chain stopped on the way; the controller or the chain has said why, where anyone does. */
  | { readonly kind: 'stopped' }
  /** A code went out; the code screen takes over. */
  | { readonly kind: 'codeSent'; readonly byMsg91: boolean; readonly code: string | undefined }
  /** The code could not be sent. */
  | { readonly kind: 'codeNotSent'; readonly message: string }
  /** Registered without a code; "isGuest" is stored false. */
  | { readonly kind: 'registered' }
  /** The screen closed meanwhile. */
  | { readonly kind: 'stale' };

const stopped = { kind: 'stopped' } as const;
const stale = { kind: 'stale' } as const;

/**
 * The registration: the number and then the address must be free, then the store's SMS settings
 * say whether a code confirms the account and which service sends it. Each request waits for the
 * one before.
 */
export async function runRegistrationChain(
  run: StoreCallChannel['run'],
  controllers: RegistrationControllers,
  form: RegistrationForm,
): Promise<RegistrationEnd> {
  const end = await chain(run, controllers, form);
  if (end.kind === 'registered') await storeSignedInAsUser();
  return end;
}

async function chain(
  run: StoreCallChannel['run'],
  controllers: RegistrationControllers,
  form: RegistrationForm,
): Promise<RegistrationEnd> {
  const { name, mobile, email, password, referralCode, countryCode } = form;
  if ([name, mobile, email, password].some((typed) => typed === '')) return { kind: 'incomplete' };

  for (const [ccode, address, number] of [
    [countryCode, '', mobile],
    ['', email, ''],
  ] as const) {
    const check = await run(() => controllers.mobileCheck.mobileCheakAPI(ccode, address, number));
    if (check.kind === 'stale') return stale;
    if (check.kind === 'failed' || check.value === undefined) return stopped;
    if (check.value.Result !== 'true') {
      showToast(refusalMessage(check.value));
      return stopped;
    }
  }

  const smsType = await run(() => controllers.smsType.smsTypeApi());
  if (smsType.kind === 'stale') return stale;
  if (smsType.kind === 'failed') return stopped;
  logPersonal('======value ======= ', smsType.value ?? null);
  const settings = controllers.smsType.smsTypeModel;
  if (smsType.value?.Result !== 'true' || settings === undefined) return stopped;

  if (settings.otpAuth === 'Yes') {
    const byMsg91 = settings.smsType === 'Msg91';
    const sent = await sendOneTimeCode(
      run,
      byMsg91 ? controllers.messageOtp : controllers.twiloOtp,
      mobile,
    );
    if (sent.kind === 'stale') return stale;
    if (sent.kind === 'storeFailed') return stopped;
    if (sent.kind === 'failed') return { kind: 'codeNotSent', message: sent.message };
    return { kind: 'codeSent', byMsg91, code: sent.code };
  }

  const registered = await run(() =>
    controllers.register.registerAPI(countryCode, email, name, password, mobile, referralCode),
  );
  if (registered.kind === 'stale') return stale;
  return registered.kind === 'answer' && registered.value?.Result === 'true'
    ? { kind: 'registered' }
    : stopped;
}
