import { isSecretKey, maskSecretText } from 'secret-mask';
import type { RecordedRequest } from './RecordedRequest';

export interface RequestLogLimits {
  /** The log keeps this many of the latest requests. */
  maxEntries: number;
  /** And no more body text than this in all; the oldest go first, the latest always stays. */
  maxBodyChars: number;
}

// Enough for any test's story, small enough that a long run or a flood of big bodies cannot
// take the process's memory.
const defaultLimits: RequestLogLimits = { maxEntries: 1000, maxBodyChars: 64 * 1024 * 1024 };

const credentialHeaders = new Set(['authorization', 'proxy-authorization', 'cookie']);
const maskedValue = '***';

export interface ArrivedRequest {
  method: string;
  path: string;
  endpoint: string;
  headers: Headers;
  text: string;
  /** Whether the text parsed as JSON. */
  isJson: boolean;
}

export interface RequestLog {
  record(request: ArrivedRequest): void;
  /** Copies of the kept requests, oldest first. */
  entries(): RecordedRequest[];
  /**
   * The same as `JSON.stringify(entries())`, but written from the kept texts: a body may nest
   * deeper than `JSON.stringify` can recurse.
   */
  toJsonText(): string;
  clear(): void;
}

interface KeptRequest extends Omit<RecordedRequest, 'json'> {
  isJson: boolean;
}

function maskHeaders(headers: Headers): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of headers) {
    masked[name] = credentialHeaders.has(name) || isSecretKey(name) ? maskedValue : value;
  }
  return masked;
}

/** The store API's request log: secrets masked on the way in, its size bounded. */
export function createRequestLog(limits: RequestLogLimits = defaultLimits): RequestLog {
  let kept: KeptRequest[] = [];
  let bodyChars = 0;

  return {
    record({ method, path, endpoint, headers, text, isJson }) {
      const body = maskSecretText(text, { validJson: isJson, replacement: maskedValue });
      kept.push({ method, path, endpoint, headers: maskHeaders(headers), body, isJson });
      bodyChars += body.length;
      while (
        kept.length > limits.maxEntries ||
        (bodyChars > limits.maxBodyChars && kept.length > 1)
      ) {
        bodyChars -= kept.shift()?.body.length ?? 0;
      }
    },
    entries() {
      return kept.map(({ isJson, headers, ...entry }) => ({
        ...entry,
        headers: { ...headers },
        json: isJson ? (JSON.parse(entry.body) as unknown) : null,
      }));
    },
    toJsonText() {
      const texts = kept.map(({ isJson, ...entry }) => {
        const withoutJson = JSON.stringify(entry).slice(0, -1);
        return `${withoutJson},"json":${isJson ? entry.body : 'null'}}`;
      });
      return `[${texts.join(',')}]`;
    },
    clear() {
      kept = [];
      bodyChars = 0;
    },
  };
}
