import { Config } from '@/data/Config';
import type { JsonObject } from '@/platform/jsonReaders';
import { logPersonal, redactJsonText } from '@/platform/log';

export interface StoreCall {
  /** The endpoint's file name, joined to the API prefix. */
  readonly endpoint: string;
  readonly method?: 'POST' | 'GET' | 'PUT';
  readonly headers: Readonly<Record<string, string>>;
  /** Sent as JSON in the order of its keys; every value is a text. */
  readonly body?: Readonly<Record<string, string>>;
  /** Logged with the request map once the answer has arrived. */
  readonly requestLog?: string;
  /** Logged with the answer text once it has been read. */
  readonly answerLog?: string;
}

export interface StoreAnswer {
  readonly url: string;
  readonly status: number;
  readonly text: string;
}

/** How long a request may take, answer body included, before it counts as a lost connection. */
export const storeRequestTimeoutMs = 30_000;

export function jsonHeaders(): Record<string, string> {
  return { 'Content-type': 'application/json', Accept: 'application/json' };
}

/**
 * Sends one request to the store API and reads the whole answer. It decides nothing about the
 * outcome: a lost connection rejects as `fetch` does, a request that takes longer than
 * `storeRequestTimeoutMs` rejects the same way, and every status comes back as it is.
 */
export async function sendStoreRequest(call: StoreCall): Promise<StoreAnswer> {
  const url = `${Config.apiBaseUrl}${call.endpoint}`;
  const method = call.method ?? 'POST';
  const timeout = new AbortController();
  const init: RequestInit = { method, headers: call.headers, signal: timeout.signal };
  if (call.body !== undefined) {
    init.body = JSON.stringify(call.body);
    init.headers = { ...call.headers, 'Content-type': 'application/json; charset=utf-8' };
  }
  const timer = setTimeout(() => {
    timeout.abort();
  }, storeRequestTimeoutMs);
  try {
    const response = await fetch(url, init);
    if (call.requestLog !== undefined) logPersonal(call.requestLog, call.body);
    const text = decodeBody(new Uint8Array(await response.arrayBuffer()), response.headers);
    if (call.answerLog !== undefined) logAnswer(call.answerLog, text);
    return { url, status: response.status, text };
  } catch (error) {
    if (timeout.signal.aborted) {
      throw new TypeError(`No answer from the store within ${storeRequestTimeoutMs / 1000} s`, {
        cause: error,
      });
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** An answer text in a log line, with its secrets hidden; answers carry personal data. */
export function logAnswer(prefix: string, text: string): void {
  // The redaction reads the whole answer, on the main thread: a build that prints no personal
  // data does not make it only to drop it.
  if (!Config.printsPersonalData) return;
  logPersonal(prefix, redactJsonText(text));
}

// JSON is UTF-8 by its standard, so an answer that names no charset is read as UTF-8; a charset
// the platform does not know is read the same way rather than failing the call.
function decodeBody(bytes: Uint8Array, headers: Headers): string {
  const charset = charsetOf(headers.get('content-type'));
  if (charset !== undefined) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}

function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

/** The server's one success test, once the status has been seen to be 200. */
export function resultIsTrue(decoded: JsonObject): boolean {
  return decoded.Result === 'true';
}

export const somethingWentWrong = 'Something went wrong';
