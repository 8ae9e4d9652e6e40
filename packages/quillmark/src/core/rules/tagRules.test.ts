/*
 * Checks the default look of tags and the text properties of CSS on rendered output. Layout cases
 * compare the compact `outline`, style cases read the `style` of the text spans, and the rest look
 * for a fragment of the serialised JSON. The last group makes sure that an attribute cannot bring
 * in further declarations.
 */
import { describe, expect, test } from 'vitest';
import { outline, textSpans } from '../testing/resolve.ts';
import { renderBody } from '../testing/renderBody.ts';

describe('tags', () => {
  // In the expected outlines, `gap(-x16)` is the space between two paragraphs, 1em at a font size
  // of 16. Braces enclose an inline box.
  test.each([
    ['script', '<p>a</p><script>alert(1)</script><p>b</p>', ['a', 'gap(-x16)', 'b']],
    ['style', 'a<style>p { color: red }</style>b', ['ab']],
    [
      'display none in the style attribute beats the tag’s block',
      '<p>a</p><p style="display: none">b</p>',
      ['a'],
    ],
    ['an unknown tag shows its content', '<blink>a <x-y>b</x-y></blink>', ['a b']],
    ['a comment', 'a<!-- hidden -->b', ['ab']],
    [
      'an inline-block that produces nothing',
      'a<span style="display: inline-block"></span>b',
      ['ab'],
    ],
    [
      'an inline-block flows as one box',
      'a<span style="display: inline-block"><b>b</b></span>c',
      ['a{b}c'],
    ],
  ])('%s', (_name, html, expected) => {
    expect(outline(renderBody(html))).toEqual(expected);
  });

  test('hr is a black line one pixel high', () => {
    // 4278190080 is 0xff000000, opaque black. The match is on JSON text, so it also depends on the
    // order of the keys.
    expect(JSON.stringify(renderBody('a<hr>b'))).toContain(
      '"kind":"decoratedBox","decoration":{"color":4278190080},"child":{"kind":"sizedBox","width":null,"height":1',
    );
  });

  test('pre is a sideways-scrolling block in a monospace family', () => {
    const body = renderBody('<pre>x  y</pre>');
    expect(outline(body)).toEqual(['horizontalScrollView[x  y]']);
    expect(textSpans(body)[0]?.style.fontFamily).toBe('Courier');
  });

  test.each([
    ['u', { overline: false, lineThrough: false, underline: true }],
    ['ins', { overline: false, lineThrough: false, underline: true }],
    ['s', { overline: false, lineThrough: true, underline: false }],
    ['del', { overline: false, lineThrough: true, underline: false }],
  ])('%s decorates its text', (tag, decoration) => {
    // All three flags are expected because a decoration step writes each of them, not just the one
    // that changed.
    expect(textSpans(renderBody(`<${tag}>t</${tag}>`))[0]?.style.decoration).toEqual(decoration);
  });

  // The span asks for no line, yet the flag of its parent wins, so both spans keep the underline.
  test('text-decoration none keeps the line an enclosing element draws', () => {
    const spans = textSpans(renderBody('<u>a<span style="text-decoration: none">b</span></u>'));
    expect(spans.map((span) => span.style.decoration)).toEqual([
      { overline: false, lineThrough: false, underline: true },
      { overline: false, lineThrough: false, underline: true },
    ]);
  });

  // Here the underline is the link's own default and no parent draws one, so `none` clears it.
  test('a link whose style says none loses its own underline', () => {
    const [span] = textSpans(renderBody('<a href="#x" style="text-decoration: none">a</a>'));
    expect(span?.style.decoration).toEqual({
      overline: false,
      lineThrough: false,
      underline: false,
    });
  });

  // One shorthand feeds four fields, each value being claimed by a different parser. 200% arrives
  // as the factor 2.
  test('text-decoration with a colour, a style and a thickness', () => {
    const [span] = textSpans(
      renderBody('<span style="text-decoration: underline dotted red 200%">a</span>'),
    );
    expect(span?.style).toMatchObject({
      decoration: { underline: true },
      decorationStyle: 'dotted',
      decorationColor: 0xffff0000,
      decorationThickness: 2,
    });
  });

  // A fraction becomes a whole number of lines, and 0 sets no limit. The last case shows that a
  // later `none` lifts an earlier limit.
  test.each([
    ['-webkit-line-clamp: 2', 2],
    ['max-lines: 2.5', 3],
    ['max-lines: 0', null],
    ['max-lines: 2; max-lines: none', null],
  ])('%s limits the lines to %s', (css, maxLines) => {
    expect(JSON.stringify(renderBody(`<p style="${css}">a</p>`))).toContain(
      `"maxLines":${String(maxLines)}`,
    );
  });

  test('text-overflow ellipsis reaches the paragraph', () => {
    expect(JSON.stringify(renderBody('<p style="text-overflow: ellipsis">a</p>'))).toContain(
      '"overflow":"ellipsis"',
    );
  });
});

// Each attribute holds a semicolon and a second declaration. The text must keep the size, colour
// or weight it has without that second part.
describe('attribute values become CSS only as values', () => {
  test.each([
    ['<font color="red; font-size: 40px">t</font>', 'fontSize', 16],
    ['<p align="left; color: red">t</p>', 'color', 0xff1a1b25],
    ['<font face="Lora; font-weight: 900">t</font>', 'fontWeight', undefined],
  ])('%s', (html, key, expected) => {
    expect(textSpans(renderBody(html))[0]?.style[key]).toBe(expected);
  });
});
