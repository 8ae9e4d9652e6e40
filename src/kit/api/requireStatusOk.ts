import type { StoreAnswer } from './storeRequest';

/**
 * The store answered with another status than 200: the request failed as surely as a lost
 * connection, whatever the body says. Actions reject with it, so that the screen's one failure
 * report speaks for both.
 */
class StoreFailure extends Error {
  override name = 'StoreFailure';

  constructor(readonly status: number) {
    super(`The store answered with status ${String(status)}`);
  }
}

/** Rejects an answer whose status is not 200. */
export function requireStatusOk(answer: StoreAnswer): void {
  if (answer.status !== 200) throw new StoreFailure(answer.status);
}
