import { createStoreApi, type FaultMode, type StoreApi } from 'store-api';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { Config } from '@/data/Config';
import { resetControllers } from '@/platform/controllers';
import { useCredentialStoreForTest as resetCredentialStore } from '@/platform/storage/credentials';
import { resetPreferencesForTest } from '@/platform/storage/preferences';
import { resetAppValues } from '@/session/appValues';
import { observeCall } from './observeCall';

/** A request exactly as the app sent it, before the store API masks anything. */
export interface SentRequest {
  readonly url: string;
  readonly method: string;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  readonly body: string;
}

export interface StoreApiHarness {
  /** The store API of the running test. */
  readonly api: StoreApi;
  readonly sent: readonly SentRequest[];
  /** Every console line the app wrote during the test. */
  readonly logLines: readonly string[];
  /**
   * Answers the next request to `endpoint` with `response` instead of the store API, for
   * answers no fault mode produces (another status, another charset, another "Result").
   */
  answerOnce(endpoint: string, response: Response): void;
  /** Sets up the next answer of `endpoint`: a store API fault, a fixed answer, or nothing. */
  arrange(endpoint: string, how: Arrangement): void;
  /** Runs one controller call and reports how it ended. */
  readonly observe: typeof observeCall;
}

/** A store API fault, or a fixed answer for what no fault mode produces. */
export type Arrangement = FaultMode | Response | undefined;

/**
 * Installs, around every test of the calling file, a `fetch` that hands requests for the
 * store's addresses to a fresh in-process store API and fails the test for any other address.
 * Controllers, preferences, credentials and app-wide values start afresh for each test.
 */
export function storeApiPerTest(): StoreApiHarness {
  let api: StoreApi | undefined;
  let sent: SentRequest[] = [];
  let logLines: string[] = [];
  let strayUrls: string[] = [];
  const cannedAnswers = new Map<string, Response[]>();
  let testOver = new AbortController();
  const answersInFlight = new Set<Promise<unknown>>();

  async function storeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const request = new Request(input, init);
    if (!isStoreAddress(request.url)) {
      strayUrls.push(request.url);
      throw new TypeError(`No network in tests: ${request.url}`);
    }
    sent.push({
      url: request.url,
      method: request.method,
      headers: Object.fromEntries(request.headers),
      body: await request.clone().text(),
    });
    const endpoint = request.url.slice(Config.apiBaseUrl.length);
    const canned = cannedAnswers.get(endpoint)?.shift();
    if (canned) return canned;
    if (!api) throw new Error('The store API is not running');
    const signals = [testOver.signal, ...(init?.signal ? [init.signal] : [])];
    const answer = abortable(Promise.resolve(api.app.fetch(request)), signals);
    answersInFlight.add(answer);
    const settled = () => answersInFlight.delete(answer);
    answer.then(settled, settled);
    return answer;
  }

  beforeEach(async () => {
    api = createStoreApi();
    sent = [];
    logLines = [];
    strayUrls = [];
    cannedAnswers.clear();
    testOver = new AbortController();
    vi.clearAllMocks();
    resetControllers();
    resetAppValues();
    resetCredentialStore();
    await resetPreferencesForTest();
    vi.stubGlobal('fetch', storeFetch);
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      logLines.push(String(line));
    });
  });

  // A request the test left unanswered would be answered, and logged, during a later test: it ends
  // with its own test, and what the app does with that end is still this test's.
  afterEach(async () => {
    testOver.abort();
    await Promise.allSettled(answersInFlight);
    await nextRealTask();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    expect(strayUrls, 'requests to addresses outside the store').toEqual([]);
  });

  const harness: StoreApiHarness = {
    get api() {
      if (!api) throw new Error('storeApiPerTest() is read outside a test');
      return api;
    },
    get sent() {
      return sent;
    },
    get logLines() {
      return logLines;
    },
    answerOnce(endpoint, response) {
      cannedAnswers.set(endpoint, [...(cannedAnswers.get(endpoint) ?? []), response]);
    },
    arrange(endpoint, how) {
      if (how instanceof Response) harness.answerOnce(endpoint, how);
      else if (how !== undefined) harness.api.fail(endpoint, how, { times: 1 });
    },
    observe: observeCall,
  };
  return harness;
}

/**
 * Rejects when any of `signals` aborts, as the platform's fetch does; the in-process API cannot.
 */
function abortable(answer: Promise<Response>, signals: readonly AbortSignal[]): Promise<Response> {
  return new Promise((resolve, reject) => {
    const onAbort = () => {
      reject(new DOMException('The request was aborted', 'AbortError'));
    };
    if (signals.some((signal) => signal.aborted)) onAbort();
    for (const signal of signals) signal.addEventListener('abort', onAbort, { once: true });
    answer.then(resolve, reject).finally(() => {
      for (const signal of signals) signal.removeEventListener('abort', onAbort);
    });
  });
}

// Taken before any test fakes the clock, so that the teardown's wait runs under fake timers too.
const realSetTimeout = globalThis.setTimeout;

/** Lets every promise chain that is already under way run to its end. */
function nextRealTask(): Promise<void> {
  return new Promise((resolve) => {
    realSetTimeout(resolve, 0);
  });
}

function isStoreAddress(url: string): boolean {
  return [Config.apiBaseUrl, Config.imageBaseUrl, Config.serverBaseUrl].some((base) =>
    url.startsWith(base),
  );
}
