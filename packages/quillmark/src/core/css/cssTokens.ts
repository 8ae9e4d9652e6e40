/** The tokens of CSS Syntax Level 3 that a declaration list can hold. */
export type CssToken =
  | { readonly type: 'ident' | 'function' | 'at-keyword'; readonly value: string }
  | { readonly type: 'hash'; readonly value: string }
  | { readonly type: 'string' | 'url'; readonly value: string }
  | { readonly type: 'bad-string' | 'bad-url' }
  | { readonly type: 'number' | 'percentage'; readonly value: number; readonly text: string }
  | {
      /**
       * For `10px` the value is 10, the text is "10" without the unit, and the unit is "px", with
       * its case and escapes as written.
       */
      readonly type: 'dimension';
      readonly value: number;
      readonly text: string;
      readonly unit: string;
    }
  | { readonly type: 'delim'; readonly value: string }
  | {
      readonly type:
        | 'whitespace'
        | 'colon'
        | 'semicolon'
        | 'comma'
        | '['
        | ']'
        | '('
        | ')'
        | '{'
        | '}'
        | 'cdo'
        | 'cdc';
    };

/**
 * No character code is negative, so this value fails the digit, name and whitespace tests without
 * a separate check.
 */
const eof = -1;

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

function isHexDigit(code: number): boolean {
  return isDigit(code) || (code >= 0x41 && code <= 0x46) || (code >= 0x61 && code <= 0x66);
}

/**
 * Everything from 0x80 up counts, which includes both halves of a surrogate pair. The hyphen is
 * missing because it starts a name only together with what follows; `startsIdentifier` decides
 * that.
 */
function isNameStart(code: number): boolean {
  return (
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    code >= 0x80 ||
    code === 0x5f
  );
}

function isName(code: number): boolean {
  return isNameStart(code) || isDigit(code) || code === 0x2d;
}

function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d;
}

function isNonPrintable(code: number): boolean {
  // The lower bound of 0 keeps `eof` out of the first range.
  return (
    (code >= 0 && code <= 8) || code === 0x0b || (code >= 0x0e && code <= 0x1f) || code === 0x7f
  );
}

/**
 * Splits CSS text into tokens by the tokenization of CSS Syntax Level 3. It walks the text
 * once, with no recursion and no regular expression that could backtrack.
 */
export function cssTokens(input: string): CssToken[] {
  // With one newline form left, later code need only test 0x0a to find a line end. All positions
  // refer to this normalized text, not to the input.
  const text = input.replace(/\r\n?|\f/g, '\n');
  const tokens: CssToken[] = [];
  let i = 0;
  const at = (offset = 0): number => (i + offset < text.length ? text.charCodeAt(i + offset) : eof);
  // A backslash before a newline or at the end of the text is no escape; outside strings and urls
  // it becomes a `delim` token.
  const validEscape = (offset = 0): boolean =>
    at(offset) === 0x5c && at(offset + 1) !== 0x0a && at(offset + 1) !== eof;
  const startsIdentifier = (offset = 0): boolean => {
    const first = at(offset);
    if (first === 0x2d) {
      const second = at(offset + 1);
      return isNameStart(second) || second === 0x2d || validEscape(offset + 1);
    }
    return isNameStart(first) || validEscape(offset);
  };
  const startsNumber = (offset = 0): boolean => {
    const first = at(offset);
    if (first === 0x2b || first === 0x2d) {
      return isDigit(at(offset + 1)) || (at(offset + 1) === 0x2e && isDigit(at(offset + 2)));
    }
    if (first === 0x2e) return isDigit(at(offset + 1));
    return isDigit(first);
  };
  const consumeEscape = (): string => {
    // The backslash is consumed already.
    const code = at();
    if (code === eof) return '\ufffd';
    if (isHexDigit(code)) {
      let hex = '';
      // Up to six digits, then one whitespace character that only ends the escape. In a string,
      // `\72 ed` gives "red"; without the space, e and d would be read as further digits.
      while (hex.length < 6 && isHexDigit(at())) hex += text.charAt(i++);
      if (isWhitespace(at())) i++;
      const value = Number.parseInt(hex, 16);
      // Six digits can reach 0xffffff, and `String.fromCodePoint` throws above 0x10ffff. Zero and
      // lone surrogates are replaced as well.
      return value === 0 || (value >= 0xd800 && value <= 0xdfff) || value > 0x10ffff
        ? '\ufffd'
        : String.fromCodePoint(value);
    }
    const char = String.fromCodePoint(text.codePointAt(i) ?? 0xfffd);
    i += char.length;
    return char;
  };
  // Names keep their escapes as written, as the parser the renderer used before kept them:
  // "\\72 ed" is no colour name.
  const consumeName = (): string => {
    const start = i;
    for (;;) {
      const code = at();
      if (isName(code)) {
        i += code >= 0xd800 && code <= 0xdbff ? 2 : 1;
      } else if (validEscape()) {
        i++;
        // Called only to move `i` past the escape; its result is dropped because the slice returns
        // the raw text.
        consumeEscape();
      } else {
        return text.slice(start, i);
      }
    }
  };
  const consumeNumber = (): { value: number; text: string } => {
    const start = i;
    if (at() === 0x2b || at() === 0x2d) i++;
    while (isDigit(at())) i++;
    if (at() === 0x2e && isDigit(at(1))) {
      i++;
      while (isDigit(at())) i++;
    }
    // The exponent needs a digit after the e or its sign: `2e3` is 2000, while `2em` stops at 2
    // and leaves "em" for the unit.
    if (
      (at() === 0x45 || at() === 0x65) &&
      (isDigit(at(1)) || ((at(1) === 0x2b || at(1) === 0x2d) && isDigit(at(2))))
    ) {
      // Skips the e and the sign or first digit; the loop takes the remaining digits.
      i += 2;
      while (isDigit(at())) i++;
    }
    const numberText = text.slice(start, i);
    // A huge exponent such as `1e400` becomes Infinity here and is passed on, so readers of the
    // token must check for it.
    return { value: Number(numberText), text: numberText };
  };
  const consumeNumeric = (): CssToken => {
    const number = consumeNumber();
    if (startsIdentifier()) return { type: 'dimension', ...number, unit: consumeName() };
    if (at() === 0x25) {
      i++;
      return { type: 'percentage', ...number };
    }
    return { type: 'number', ...number };
  };
  // The caller has already consumed the opening quote. A string still open at the end of the text
  // is returned as a normal string.
  const consumeString = (quote: number): CssToken => {
    let value = '';
    for (;;) {
      const code = at();
      if (code === eof) return { type: 'string', value };
      i++;
      if (code === quote) return { type: 'string', value };
      if (code === 0x0a) {
        // Steps back so that the newline stays in the text and becomes a whitespace token.
        i--;
        return { type: 'bad-string' };
      }
      if (code === 0x5c) {
        // A backslash as the last character adds nothing, and the next pass ends the string. One
        // before a newline joins the two lines.
        if (at() === eof) continue;
        if (at() === 0x0a) {
          i++;
          continue;
        }
        value += consumeEscape();
        continue;
      }
      value += text.charAt(i - 1);
    }
  };
  const consumeBadUrl = (): void => {
    for (;;) {
      const code = at();
      if (code === eof) return;
      if (code === 0x29) {
        i++;
        return;
      }
      // Skipping escapes whole keeps `\)` from ending the bad url early.
      if (validEscape()) {
        i++;
        consumeEscape();
      } else {
        i++;
      }
    }
  };
  const consumeUrl = (): CssToken => {
    let value = '';
    while (isWhitespace(at())) i++;
    for (;;) {
      const code = at();
      if (code === eof) return { type: 'url', value };
      if (code === 0x29) {
        i++;
        return { type: 'url', value };
      }
      if (isWhitespace(code)) {
        // Whitespace may only trail the address: `url(a )` gives "a", while `url(a b)` is a bad
        // url and is skipped up to its closing parenthesis.
        while (isWhitespace(at())) i++;
        if (at() === 0x29 || at() === eof) {
          if (at() === 0x29) i++;
          return { type: 'url', value };
        }
        consumeBadUrl();
        return { type: 'bad-url' };
      }
      if (code === 0x22 || code === 0x27 || code === 0x28 || isNonPrintable(code)) {
        consumeBadUrl();
        return { type: 'bad-url' };
      }
      if (code === 0x5c) {
        if (validEscape()) {
          i++;
          value += consumeEscape();
          continue;
        }
        consumeBadUrl();
        return { type: 'bad-url' };
      }
      value += text.charAt(i);
      i++;
    }
  };
  const consumeIdentLike = (): CssToken => {
    const name = consumeName();
    if (name.toLowerCase() === 'url' && at() === 0x28) {
      i++;
      // Leaves at most one whitespace character, so a quoted url gives a function token, then a
      // whitespace token, then the string. An unquoted one becomes a single token that includes
      // the closing parenthesis.
      while (isWhitespace(at()) && isWhitespace(at(1))) i++;
      const next = isWhitespace(at()) ? at(1) : at();
      if (next === 0x22 || next === 0x27) return { type: 'function', value: name };
      return consumeUrl();
    }
    if (at() === 0x28) {
      i++;
      return { type: 'function', value: name };
    }
    return { type: 'ident', value: name };
  };

  // The order of the tests matters, since several tokens share a first character. Each branch
  // moves `i` forward, which ends the loop.
  while (i < text.length) {
    const code = at();
    if (code === 0x2f && at(1) === 0x2a) {
      const end = text.indexOf('*/', i + 2);
      i = end === -1 ? text.length : end + 2;
      continue;
    }
    if (isWhitespace(code)) {
      while (isWhitespace(at())) i++;
      tokens.push({ type: 'whitespace' });
      continue;
    }
    if (code === 0x22 || code === 0x27) {
      i++;
      tokens.push(consumeString(code));
      continue;
    }
    if (code === 0x23) {
      // A hash may begin with a digit, unlike an identifier, so `#1ab` is one hash token.
      if (isName(at(1)) || validEscape(1)) {
        i++;
        tokens.push({ type: 'hash', value: consumeName() });
      } else {
        i++;
        tokens.push({ type: 'delim', value: '#' });
      }
      continue;
    }
    if (startsNumber()) {
      tokens.push(consumeNumeric());
      continue;
    }
    // Must come before the identifier test, because two hyphens also start an identifier.
    if (code === 0x2d && at(1) === 0x2d && at(2) === 0x3e) {
      i += 3;
      tokens.push({ type: 'cdc' });
      continue;
    }
    if (startsIdentifier()) {
      tokens.push(consumeIdentLike());
      continue;
    }
    if (code === 0x3c && at(1) === 0x21 && at(2) === 0x2d && at(3) === 0x2d) {
      i += 4;
      tokens.push({ type: 'cdo' });
      continue;
    }
    if (code === 0x40 && startsIdentifier(1)) {
      i++;
      tokens.push({ type: 'at-keyword', value: consumeName() });
      continue;
    }
    i++;
    switch (code) {
      case 0x3a:
        tokens.push({ type: 'colon' });
        break;
      case 0x3b:
        tokens.push({ type: 'semicolon' });
        break;
      case 0x2c:
        tokens.push({ type: 'comma' });
        break;
      case 0x5b:
      case 0x5d:
      case 0x28:
      case 0x29:
      case 0x7b:
      case 0x7d:
        // The character itself is the name of the token type.
        tokens.push({ type: String.fromCharCode(code) as '[' | ']' | '(' | ')' | '{' | '}' });
        break;
      default: {
        const char = String.fromCodePoint(text.codePointAt(i - 1) ?? 0xfffd);
        i += char.length - 1;
        tokens.push({ type: 'delim', value: char });
      }
    }
  }
  return tokens;
}
