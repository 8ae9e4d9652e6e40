import { MessageOTPController } from './api/MessageOTPController';
import type { TwiloOTPController } from './api/TwiloOTPController';
import { isJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { logPersonal } from '@/platform/log';
import type { StoreCallChannel } from '@/platform/StoreCallChannel';
import { tr } from '@/platform/translations';
import { expectedCodeFrom } from '@/kit/oneTimeCode';
import { refusalMessage } from '@/kit/api/refusalMessage';

export type CodeSender = MessageOTPController | TwiloOTPController;

export type CodeSend =
  /** The server sent a code; `code` is the one to expect (none when the answer held no code). */
  | { readonly kind: 'sent'; readonly code: string | undefined }
  /** The server sent no code; `message` says so to the user. */
  | { readonly kind: 'failed'; readonly message: string }
  /** The request failed; the channel has said "Something went wrong". */
  | { readonly kind: 'storeFailed' }
  | { readonly kind: 'stale' };

/**
 * Takes the sender's kept model and makes it forget it: the code must live only in the code
 * screen, and a later failed send must never find an older code here.
 */
function takeModel(sender: CodeSender) {
  if (sender instanceof MessageOTPController) {
    const model = sender.messageOtpModel;
    sender.messageOtpModel = undefined;
    return model;
  }
  const model = sender.twiloOtpModel;
  sender.twiloOtpModel = undefined;
  return model;
}

function send(sender: CodeSender, mobile: string): Promise<JsonObject | undefined> {
  return sender instanceof MessageOTPController
    ? sender.msgOTPVerifyAPI(mobile)
    : sender.twiloOTPVerifyAPI(mobile);
}

function failureMessage(answer: unknown): string {
  const fallback = tr('Something went wrong');
  return isJsonObject(answer) ? refusalMessage(answer, fallback) : fallback;
}

/**
 * Has the server send a one-time code by SMS to the national number and hands back the code
 * to expect. A send counts only when the sender kept its answer (status 200, "Result" "true").
 * `answerLog` is logged with the sender's answer, whose code the log leaves out.
 */
export async function sendOneTimeCode(
  run: StoreCallChannel['run'],
  sender: CodeSender,
  mobile: string,
  answerLog?: string,
): Promise<CodeSend> {
  takeModel(sender);
  const outcome = await run(() => send(sender, mobile));
  const model = takeModel(sender);
  if (outcome.kind === 'stale') return { kind: 'stale' };
  if (outcome.kind === 'failed') return { kind: 'storeFailed' };
  const answer = outcome.value;
  if (answerLog !== undefined) logPersonal(answerLog, answer ?? null);
  if (model === undefined) return { kind: 'failed', message: failureMessage(answer) };
  return { kind: 'sent', code: expectedCodeFrom(model.otp) };
}
