import { parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { showToast } from '@/platform/toast';
import { resultIsTrue, somethingWentWrong, type StoreAnswer } from './storeRequest';
import { requireStatusOk } from './requireStatusOk';
import { refusalMessage, serverReason } from './refusalMessage';

/**
 * Where an action's refusal is told: handed the server's reason, or nothing when it gave none.
 * A screen with words of its own for a refusal passes one, so that a refusal shows one notice.
 */
export type SayRefusal = (reason: string | undefined) => void;

/** The server's reason as a toast, or "Something went wrong" where it gave none. */
const toastRefusal: SayRefusal = (reason) => {
  showToast(reason ?? somethingWentWrong);
};

/**
 * The outcome that most endpoints share: a body that is no JSON object rejects before the
 * status is looked at; another status than 200 says "Something went wrong"; a refused "Result"
 * says the server's message. `say` shows it, or leaves it to a screen that keeps its content.
 * Only an accepted answer comes back.
 */
export function acceptedAnswer(
  answer: StoreAnswer,
  say: (message: string) => void = showToast,
): JsonObject | undefined {
  const decoded = parseJsonObject(answer.text);
  if (answer.status !== 200) {
    say(somethingWentWrong);
    return undefined;
  }
  if (!resultIsTrue(decoded)) {
    say(refusalMessage(decoded));
    return undefined;
  }
  return decoded;
}

/**
 * The outcome of an action (sign-in, registration, a new password, a heart): a body that is no
 * JSON object or another status than 200 rejects, for the screen's one "Something went wrong";
 * a refused "Result" is told through `sayRefusal`. Only an accepted answer comes back.
 */
export function acceptedActionAnswer(
  answer: StoreAnswer,
  sayRefusal: SayRefusal = toastRefusal,
): JsonObject | undefined {
  const decoded = parseJsonObject(answer.text);
  requireStatusOk(answer);
  if (!resultIsTrue(decoded)) {
    sayRefusal(serverReason(decoded));
    return undefined;
  }
  return decoded;
}
