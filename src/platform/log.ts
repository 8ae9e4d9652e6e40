import { isSecretKey, maskSecretText, type PersonalText } from 'secret-mask';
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

/** What a plain log line may print: no record or answer, which may hold personal data. */
export type LogValue = string | number | boolean | null | undefined;

/** Each value as it is, unless it is a personal text, which only `logPersonal` takes. */
type NotPersonal<Values extends readonly LogValue[]> = {
  [Index in keyof Values]: [Extract<Values[Index], PersonalText>] extends [never]
    ? Values[Index]
    : never;
};

function print(message: string, values: readonly unknown[]): void {
  console.log([message, ...values.map(render)].join(''));
}

/** The app's one log line: plain console output, secrets never included. */
export function log<const Values extends readonly LogValue[]>(
  message: string,
  ...values: NotPersonal<Values>
): void {
  print(message, values);
}

/**
 * The one door for personal data (a user record, an answer, a user id, a name, a number, an
 * e-mail address): printed on the dev server, never by a build. Errors go through `log`.
 */
export function logPersonal(message: string, ...values: unknown[]): void {
  if (!Config.printsPersonalData) return;
  print(message, values);
}
