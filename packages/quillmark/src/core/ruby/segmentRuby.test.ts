/*
 * Checks how `segmentRuby` cuts ruby content, using plain strings as bits. Each row gives a name,
 * the input bits, the expected items in front of the ruby, and the text that stays inside it. The
 * helper turns the result into short strings so that a whole case can be compared at once.
 */
import { describe, expect, it } from 'vitest';
import { segmentRuby } from './segmentRuby.ts';

/** Bits as text: "[x]" is an annotation, " " whitespace, anything else base content. */
function segments(bits: string[]) {
  const result = segmentRuby(
    bits,
    (bit) => bit.startsWith('['),
    (bit) => bit === ' ',
  );
  // A segment prints as base, `^`, annotation. A space inside a base stays a plain space, so `a
  // ^[x]` differs from whitespace that was moved out, which prints as `␣`.
  const outside = result.outside.map((item) =>
    item.kind === 'whitespace' ? '␣' : `${item.base.join('')}^${item.annotation}`,
  );
  return { outside, remaining: result.remaining.join('') };
}

describe('segmentRuby', () => {
  it.each([
    [
      'two bases with their annotations',
      ['漢', '[kan]', '字', '[ji]'],
      ['漢^[kan]', '字^[ji]'],
      '',
    ],
    ['leading whitespace moves in front', [' ', '漢', '[kan]'], ['␣', '漢^[kan]'], ''],
    [
      'whitespace after an annotation goes between segments',
      ['a', '[x]', ' ', 'b', '[y]'],
      ['a^[x]', '␣', 'b^[y]'],
      '',
    ],
    [
      'whitespace between a base and its annotation belongs to the base',
      ['a', ' ', '[x]'],
      ['a ^[x]'],
      '',
    ],
    [
      'text after the last annotation stays in the ruby',
      ['a', '[x]', 'tail', ' '],
      ['a^[x]'],
      'tail ',
    ],
    [
      'an annotation with no base before it starts the next base',
      ['[x]', 'a', '[y]'],
      ['[x]a^[y]'],
      '',
    ],
    ['a ruby without annotations stays as it is', ['plain', ' ', 'text'], [], 'plain text'],
  ])('%s', (_, bits, outside, remaining) => {
    expect(segments(bits)).toEqual({ outside, remaining });
  });
});
