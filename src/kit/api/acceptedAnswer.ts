import { parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { showToast } from '@/platform/toast';
import { resultIsTrue, somethingWentWrong, type StoreAnswer } from './storeRequest';
import { requireStatusOk } from './requireStatusOk';
import { refusalMessage } from './refusalMessage';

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
 * a refused "Result" shows the server's message. Only an accepted answer comes back.
 */
export function acceptedActionAnswer(answer: StoreAnswer): JsonObject | undefined {
  const decoded = parseJsonObject(answer.text);
  requireStatusOk(answer);
  if (!resultIsTrue(decoded)) {
    showToast(refusalMessage(decoded));
    return undefined;
  }
  return decoded;
}
