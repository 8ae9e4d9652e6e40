import { Config } from '@/data/Config';

const hiddenKeys = new Set(['password', 'otp', 'img']);
const hidden = '[hidden]';

/** A deep copy in which every value under a secret key is replaced, at any depth. */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = hiddenKeys.has(key.toLowerCase()) ? hidden : redact(inner);
    }
    return copy;
  }
  return value;
}

const secretMemberPattern =
  /("(?:password|otp|img)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?[\d.eE+-]+|true|false|null)/gi;

/** Redacts an answer text: JSON is redacted by structure, anything else by pattern. */
export function redactJsonText(text: string): string {
  try {
    return JSON.stringify(redact(JSON.parse(text)));
  } catch {
    return text.replace(secretMemberPattern, `$1"${hidden}"`);
  }
}

function render(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return String(value);
  }
  try {
    return JSON.stringify(redact(value));
  } catch {
    return '[unprintable value]';
  }
}

/** The app's one log line: plain console output, secrets never included. */
export function log(message: string, ...values: unknown[]): void {
  console.log([message, ...values.map(render)].join(''));
}

/**
 * A log line that carries personal data (a user record, an e-mail address, a number): printed
 * while developing, never by a release build. Errors go through `log`.
 */
export function logPersonal(message: string, ...values: unknown[]): void {
  if (Config.isProductionBuild) return;
  log(message, ...values);
}
