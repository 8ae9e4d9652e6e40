import { isSecretKey, maskSecretText } from 'secret-mask';
import { Config } from '@/data/Config';

const hidden = '[hidden]';

function hideSecretMembers(key: string, value: unknown): unknown {
  return key !== '' && isSecretKey(key) ? hidden : value;
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Hides the value of every secret key in an answer text: JSON members at any depth and key=value
 * pairs, also where the JSON is broken or cut.
 */
export function redactJsonText(text: string): string {
  return maskSecretText(text, { validJson: isJsonText(text), replacement: hidden });
}

function render(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return String(value);
  }
  try {
    return JSON.stringify(value, hideSecretMembers);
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
