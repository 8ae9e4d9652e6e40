/** Keys whose values never reach a log: passwords (any spelling), one-time codes, pictures. */
const secretKeyPattern = /pass|otp|img/i;

export function isSecretKey(key: string): boolean {
  return secretKeyPattern.test(key);
}

export interface MaskOptions {
  /**
   * The text is known to be valid JSON, so its strings can be skipped whole and the result stays
   * valid JSON. Otherwise a quote may be unmatched, so string contents are scanned too.
   */
  readonly validJson: boolean;
  /** What stands in the place of a secret value. */
  readonly replacement: string;
}

function isSpace(char: string | undefined): boolean {
  return char === ' ' || char === '\t' || char === '\r' || char === '\n';
}

function skipSpaces(text: string, from: number): number {
  let index = from;
  while (isSpace(text[index])) index += 1;
  return index;
}

/** The index after the closing quote of the string that opens at `from`, or the text's end. */
function stringEnd(text: string, from: number): number {
  let index = from + 1;
  while (index < text.length) {
    const char = text[index];
    if (char === '\\') index += 2;
    else if (char === '"') return index + 1;
    else index += 1;
  }
  return text.length;
}

/** The index after the bracket that closes the one at `from`, or the text's end. */
function containerEnd(text: string, from: number): number {
  let depth = 0;
  let index = from;
  while (index < text.length) {
    const char = text[index];
    if (char === '"') {
      index = stringEnd(text, index);
      continue;
    }
    if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
    index += 1;
  }
  return text.length;
}

const bareValueEnds = new Set([',', '&', ';', '}', ']', '\r', '\n']);

function valueEnd(text: string, from: number): number {
  const first = text[from];
  if (first === '"') return stringEnd(text, from);
  if (first === '{' || first === '[') return containerEnd(text, from);
  let index = from;
  while (index < text.length && !bareValueEnds.has(text[index] ?? '')) index += 1;
  return index;
}

const wordBreaks = new Set(['"', "'", '{', '}', ',', ':', '=', '&', ';']);

function isWordStart(char: string | undefined): boolean {
  return (
    char !== undefined && char !== '[' && char !== ']' && !isSpace(char) && !wordBreaks.has(char)
  );
}

function wordEnd(text: string, from: number): number {
  let index = from;
  while (index < text.length && !isSpace(text[index]) && !wordBreaks.has(text[index] ?? '')) {
    index += 1;
  }
  return index;
}

function decodeJsonKey(token: string): string {
  try {
    const decoded: unknown = JSON.parse(token);
    return typeof decoded === 'string' ? decoded : token;
  } catch {
    return token;
  }
}

function decodeFormKey(word: string): string {
  try {
    return decodeURIComponent(word.replace(/\+/g, ' '));
  } catch {
    return word;
  }
}

/**
 * Replaces the value of every secret key in a body text: JSON members (`"key": value`, at any
 * depth, whatever the value) and key=value pairs (form-encoded text). It reads the text in one
 * pass without recursion, so no nesting depth can overflow the stack.
 */
export function maskSecretText(text: string, { validJson, replacement }: MaskOptions): string {
  let masked = '';
  let copiedUpTo = 0;
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    let keyEnd: number;
    let key: string;
    if (char === '"') {
      keyEnd = stringEnd(text, index);
      key = decodeJsonKey(text.slice(index, keyEnd));
    } else if (isWordStart(char)) {
      keyEnd = wordEnd(text, index);
      key = decodeFormKey(text.slice(index, keyEnd));
    } else {
      index += 1;
      continue;
    }
    const separatorAt = skipSpaces(text, keyEnd);
    const separator = text[separatorAt];
    if ((separator === ':' || separator === '=') && isSecretKey(key)) {
      const valueStart = skipSpaces(text, separatorAt + 1);
      const masking = separator === ':' ? `"${replacement}"` : replacement;
      masked += text.slice(copiedUpTo, valueStart) + masking;
      index = valueEnd(text, valueStart);
      copiedUpTo = index;
    } else if (char === '"' && !validJson) {
      index += 1;
    } else {
      index = keyEnd;
    }
  }
  return masked + text.slice(copiedUpTo);
}
