/** How many digits a one-time code has: the code field's boxes and the server's codes. */
export const codeLength = 6;

const sixDigits = /^[0-9]{6}$/;

/**
 * The code a sender's answer carries, as the six digits the user types. The server sends it as a
 * number, so a code with leading zeros arrives shorter and gets them back here; a value that no
 * six digits can spell gives none.
 */
export function expectedCodeFrom(otp: number | undefined): string | undefined {
  if (otp === undefined || !Number.isInteger(otp) || otp < 0) return undefined;
  const digits = String(otp).padStart(codeLength, '0');
  return digits.length === codeLength ? digits : undefined;
}

/**
 * Whether the typed code is the expected one. Only two complete six-digit codes can match, and
 * the comparison looks at every digit whatever the first difference, so its time tells nothing
 * about how much of a guess was right.
 */
export function codesMatch(typed: string, expected: string | undefined): boolean {
  if (expected === undefined || !sixDigits.test(typed) || !sixDigits.test(expected)) return false;
  let difference = 0;
  for (let index = 0; index < codeLength; index += 1) {
    difference |= typed.charCodeAt(index) ^ expected.charCodeAt(index);
  }
  return difference === 0;
}

/**
 * A secret handed to the screen being opened. The page element of the new route holds this box,
 * not the secret: the screen takes the secret out once, into its own state, and the route keeps
 * an empty box from then on.
 */
export class SecretHandOff {
  private secret: string | undefined;

  constructor(secret: string | undefined) {
    this.secret = secret;
  }

  take(): string | undefined {
    const taken = this.secret;
    this.secret = undefined;
    return taken;
  }
}
