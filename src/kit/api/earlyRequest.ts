import { sendStoreRequest, type StoreAnswer, type StoreCall } from './storeRequest';

interface EarlyRequest {
  readonly key: string;
  readonly answer: Promise<StoreAnswer>;
  readonly sentAt: number;
  /** The answer once it has come, for a screen that draws it in its first render. */
  came?: StoreAnswer;
}

/** The request sent early for each endpoint, until its screen takes it. */
const early = new Map<string, EarlyRequest>();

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
 * frame come; a screen that asks for several answers at once sends each of them so. Whatever
 * happens to it is reported by the controller that takes it.
 */
export function sendEarly(call: StoreCall): void {
  keepEarly(call, sendStoreRequest(call));
}

/**
 * Sends two requests early, in this order, for a screen that reads the second's answer first: the
 * first's answer reaches its taker only in a task after the one in which the second's has come,
 * so that what the second's taker does with it there (the request it sends next) comes first.
 */
export function sendEarlyReadingSecondFirst(first: StoreCall, second: StoreCall): void {
  const firstAnswer = sendStoreRequest(first);
  sendEarly(second);
  const afterSecond = earlyAnswerCome(second.endpoint).then(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(resolve, 0);
      }),
  );
  firstAnswer.catch(() => undefined);
  keepEarly(
    first,
    afterSecond.then(() => firstAnswer),
  );
}

function keepEarly(call: StoreCall, answer: Promise<StoreAnswer>): void {
  const request: EarlyRequest = { key: keyOf(call), answer, sentAt: Date.now() };
  // Taken later, its failure reaches the taker; until then it must not count as unhandled.
  answer.then(
    (came) => {
      request.came = came;
    },
    () => undefined,
  );
  early.set(call.endpoint, request);
}

/**
 * Settles once the answer (or the failure) of the request sent early to this endpoint has come,
 * at once when none is waiting; never rejects.
 */
export function earlyAnswerCome(endpoint: string): Promise<void> {
  const waiting = early.get(endpoint);
  return waiting === undefined
    ? Promise.resolve()
    : waiting.answer.then(
        () => undefined,
        () => undefined,
      );
}

/**
 * The answer of the request sent early for this same call, taken once while fresh; else the call
 * is sent now.
 * A call to the same endpoint with other values drops the early one: its screen asked for more.
 */
export function takeEarlyOrSend(call: StoreCall): Promise<StoreAnswer> {
  const waiting = early.get(call.endpoint);
  early.delete(call.endpoint);
  return waiting !== undefined && answersCall(waiting, call)
    ? waiting.answer
    : sendStoreRequest(call);
}

/**
 * The answer of the request sent early for this same call, taken when it has already come (and
 * is fresh), for a screen that draws it at once; else nothing, and the request stays for
 * `takeEarlyOrSend`. A request that broke off stays too: its failure is the taker's to report.
 */
export function takeEarlyAnswerCome(call: StoreCall): StoreAnswer | undefined {
  const waiting = early.get(call.endpoint);
  if (waiting?.came === undefined || !answersCall(waiting, call)) return undefined;
  early.delete(call.endpoint);
  return waiting.came;
}

function answersCall(request: EarlyRequest, call: StoreCall): boolean {
  return Date.now() - request.sentAt <= freshForMs && request.key === keyOf(call);
}
