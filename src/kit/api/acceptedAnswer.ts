import { parseJsonObject, textOf, type JsonObject } from '@/platform/jsonReaders';
import { showToast } from '@/platform/toast';
import { resultIsTrue, somethingWentWrong, type StoreAnswer } from './storeRequest';

/**
 * The outcome that most endpoints share: a body that is no JSON object rejects before the
 * status is looked at; another status than 200 shows "Something went wrong"; a refused "Result"
 * shows the server's message. Only an accepted answer comes back.
 */
export function acceptedAnswer(answer: StoreAnswer): JsonObject | undefined {
  const decoded = parseJsonObject(answer.text);
  if (answer.status !== 200) {
    showToast(somethingWentWrong);
    return undefined;
  }
  if (!resultIsTrue(decoded)) {
    showToast(textOf(decoded.ResponseMsg));
    return undefined;
  }
  return decoded;
}
