import { sendStoreRequest, type StoreAnswer, type StoreCall } from './storeRequest';

interface EarlyRequest {
  readonly endpoint: string;
  readonly key: string;
  readonly answer: Promise<StoreAnswer>;
  readonly sentAt: number;
}

let early: EarlyRequest | undefined;

/**
 * How long an early answer waits for its screen. A screen that never took it (its chunk failed to
 * arrive) must not hand a much later visit a product's old favourite state or prices.
 */
const freshForMs = 10_000;

function keyOf(call: StoreCall): string {
  return `${call.endpoint} ${JSON.stringify(call.body ?? {})}`;
}

/**
 * Sends a request before the screen that reads its answer has been drawn (at start, or in the tap
 * that opens the screen), so that the answer is on its way while the screen's chunk and first
 * frame come. Whatever happens to it is reported by the controller that takes it.
 */
export function sendEarly(call: StoreCall): void {
  const answer = sendStoreRequest(call);
  // Taken later, its failure reaches the taker; until then it must not count as unhandled.
  answer.catch(() => undefined);
  early = { endpoint: call.endpoint, key: keyOf(call), answer, sentAt: Date.now() };
}

/**
 * The answer of the request sent early for this same call, taken once while fresh; else the call
 * is sent now.
 * A call to the same endpoint with other values drops the early one: its screen asked for more.
 */
export function takeEarlyOrSend(call: StoreCall): Promise<StoreAnswer> {
  const waiting = early;
  if (waiting?.endpoint === call.endpoint) early = undefined;
  const fresh = waiting !== undefined && Date.now() - waiting.sentAt <= freshForMs;
  return fresh && waiting.key === keyOf(call) ? waiting.answer : sendStoreRequest(call);
}
