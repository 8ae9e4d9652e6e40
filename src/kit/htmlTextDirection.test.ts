/*
 * Checks that the direction of an HTML text comes from its first visible letter, whatever digits,
 * markup, scripts, comments or character references stand before it, and that a text without
 * letters keeps the fallback.
 */
import { describe, expect, it } from 'vitest';
import { htmlTextDirection } from './htmlTextDirection';

describe('the direction of an HTML text', () => {
  // The fallback is the opposite of the expected direction in each case, so a text whose letters
  // were missed would fail instead of passing by chance.
  it.each([
    ['an English paragraph', '<p>Solid oak, hand finished.</p>', 'rtl', 'ltr'],
    ['an Arabic paragraph', '<p>خشب البلوط الصلب</p>', 'ltr', 'rtl'],
    ['a Hebrew paragraph', '<p>עץ אלון</p>', 'ltr', 'rtl'],
    ['English after leading digits and bullets', '<ul><li>1. 120 cm – Oak</li></ul>', 'rtl', 'ltr'],
    ['Arabic after a number', '<p>120 سم</p>', 'ltr', 'rtl'],
    ['English behind Arabic attribute values', '<p title="عنوان" class="x">Oak</p>', 'rtl', 'ltr'],
    ['Arabic behind English styles', '<style>p { color: red }</style><p>خشب</p>', 'ltr', 'rtl'],
    ['Arabic behind a script', '<script>let a = 1;</script><p>خشب</p>', 'ltr', 'rtl'],
    ['Arabic behind a comment', '<!-- note --><p>خشب</p>', 'ltr', 'rtl'],
    ['Arabic behind named references', '<p>&nbsp;&amp;خشب</p>', 'ltr', 'rtl'],
  ] as const)('follows the first strong letter of %s', (_case, html, fallback, expected) => {
    expect(htmlTextDirection(html, fallback)).toBe(expected);
  });

  it.each([
    ['an empty text', ''],
    ['only markup', '<p><br></p>'],
    ['only digits and signs', '<p>120 × 80 — 45%</p>'],
  ])('keeps the fallback for %s', (_case, html) => {
    // Both fallbacks are tried, so an answer fixed to one direction cannot pass.
    expect(htmlTextDirection(html, 'rtl')).toBe('rtl');
    expect(htmlTextDirection(html, 'ltr')).toBe('ltr');
  });
});
