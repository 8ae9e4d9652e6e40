/*
 * Renders small pieces of HTML and checks the style that reaches a given text span, so parsing,
 * step order and inheritance are tested together. Unless a test passes other surroundings, text is
 * 16 pixels with no weight or line height of its own. An expected `undefined` therefore means that
 * the declaration was ignored and nothing was inherited.
 */
import { describe, expect, test } from 'vitest';
import { textSpans } from '../testing/resolve.ts';
import { renderBody } from '../testing/renderBody.ts';
import type { FakeSurroundings } from '../testing/fakeHost.ts';

/**
 * The span's whole text must match, and the first match wins. A missing span throws, so it can't
 * be mistaken for an attribute that is undefined.
 */
function styleOf(html: string, text: string, surroundings: FakeSurroundings = {}) {
  const span = textSpans(renderBody(html, surroundings)).find(
    (candidate) => candidate.text === text,
  );
  if (!span) throw new Error(`No span "${text}" in ${html}`);
  return span.style;
}

describe('font size', () => {
  // Relative values work from the parent: `larger` is 16 × 1.2 = 19.2. Points convert at 96/72, so
  // 12pt is 16. The last three values resolve to no size and leave the inherited 16.
  test.each([
    ['2em', 32],
    ['150%', 24],
    ['larger', 19.2],
    ['smaller', 13.333333333333334],
    ['12pt', 16],
    ['0.5em', 8],
    ['12px', 12],
    ['x-large', 24],
    ['xx-small', 9],
    ['12', 16],
    ['1in', 16],
    ['-webkit-xxx-large', 16],
  ])('%s in a 16 pixel parent gives %s', (value, size) => {
    expect(styleOf(`<span style="font-size: ${value}">t</span>`, 't').fontSize).toBeCloseTo(
      size,
      10,
    );
  });

  // The root is 14 × 1.5 = 21. Pixels are scaled directly (12 × 1.5 = 18), while keywords and em
  // multiply the scaled root (21 × 1.5 = 31.5 and 21 × 2 = 42), so no value is scaled twice.
  test.each([
    ['12px', 18],
    ['x-large', 31.5],
    ['2em', 42],
  ])('at text scale 1.5 over 14 pixels, %s gives %s', (value, size) => {
    const style = styleOf(`<span style="font-size: ${value}">t</span>`, 't', {
      fontSize: 14,
      textScale: 1.5,
    });
    expect(style.fontSize).toBeCloseTo(size, 10);
  });

  // The sizes run 16, 32, 16: the percentage takes the enclosing span's 32 as its base, not the
  // root's size.
  test('a child at 50% of a 2em element equals the element’s parent size', () => {
    expect(
      styleOf('<span style="font-size:2em">a<span style="font-size:50%">b</span></span>', 'b')
        .fontSize,
    ).toBe(16);
  });

  // Each size is a multiple of the surrounding 16 pixels, for example 1.17 × 16 = 18.72 for `h3`.
  test.each([
    ['h1', 32],
    ['h2', 24],
    ['h3', 18.72],
    ['h4', 16],
    ['h5', 13.28],
    ['h6', 10.72],
  ])('%s is bold at %s pixels', (tag, size) => {
    const style = styleOf(`<${tag}>t</${tag}>`, 't');
    expect(style.fontSize).toBeCloseTo(size, 10);
    expect(style.fontWeight).toBe(700);
  });

  test('big and small step from the parent', () => {
    expect(styleOf('<big>t</big>', 't').fontSize).toBeCloseTo(19.2, 10);
    expect(styleOf('<small>t</small>', 't').fontSize).toBeCloseTo(13.3333, 3);
  });

  // Sizes 1 and 7 are 0.5625 and 2 times the root's 16 pixels. `8` and `+1` set no size, yet the
  // other attributes of the same tag must still apply.
  test.each([
    ['1', 9],
    ['7', 32],
    ['8', 16],
    ['+1', 16],
  ])('font size="%s" gives %s pixels and keeps colour and face', (size, pixels) => {
    const style = styleOf(`<font size="${size}" color="red" face="Lora">t</font>`, 't');
    expect(style.fontSize).toBe(pixels);
    expect(style.color).toBe(0xffff0000);
    expect(style.fontFamily).toBe('Lora');
  });
});

describe('weight, style, family and direction', () => {
  // Only multiples of 100 from 100 to 900 count as numbers, so 650 sets nothing.
  test.each([
    ['600', 600],
    ['650', undefined],
    ['bold', 700],
    ['normal', 400],
    ['heavy', undefined],
  ])('font-weight %s gives %s', (value, weight) => {
    expect(styleOf(`<span style="font-weight: ${value}">t</span>`, 't').fontWeight).toBe(weight);
  });

  // Covers all three outcomes: 300 goes to 400, a missing weight counts as 400 and goes to 700,
  // and 600 or 700 goes to 900. A repeated `b` steps again from its parent's 700.
  test.each([
    ['a b in plain text', '<b>t</b>', 700],
    ['a strong in a heading', '<h2><strong>t</strong></h2>', 900],
    ['a b in a heading', '<h1>a <b>t</b></h1>', 900],
    ['a b in a b', '<b><b>t</b></b>', 900],
    ['a b in light text', '<span style="font-weight: 300">a <b>t</b></span>', 400],
    ['a b in semibold text', '<span style="font-weight: 600">a <b>t</b></span>', 900],
    ['a b in a table header cell', '<table><tr><th>a <b>t</b></th></tr></table>', 900],
  ])('%s is one step bolder than the text around it', (_name, html, weight) => {
    expect(styleOf(html, 't').fontWeight).toBe(weight);
  });

  // Depends on order: the attribute's 400 must be applied after the tag's own step, since bolder
  // on top of 400 would give 700.
  test('a b whose style says font-weight normal is not bold', () => {
    expect(styleOf('<b style="font-weight: normal">t</b>', 't').fontWeight).toBe(400);
  });

  test.each([
    ['italic', 'italic'],
    ['normal', 'normal'],
    ['oblique', undefined],
  ])('font-style %s gives %s', (value, fontStyle) => {
    expect(styleOf(`<span style="font-style: ${value}">t</span>`, 't').fontStyle).toBe(fontStyle);
  });

  test.each([
    ['"Open Sans", serif', 'Open Sans', ['serif']],
    ['Lora', 'Lora', []],
    ['"", serif', 'serif', []],
  ])('font-family %s', (value, family, fallback) => {
    // The attribute is in single quotes because some family values contain double quotes.
    const style = styleOf(`<span style='font-family: ${value}'>t</span>`, 't');
    expect(style.fontFamily).toBe(family);
    expect(style.fontFamilyFallback).toEqual(fallback);
  });

  test('code uses a monospace family', () => {
    const style = styleOf('<code>t</code>', 't');
    expect([style.fontFamily, style.fontFamilyFallback]).toEqual(['Courier', ['monospace']]);
  });

  // A `direction` declaration wins over `dir`, and `auto` leaves the inherited direction. The
  // direction isn't part of a span's text style, so the whole rendered tree is searched.
  test.each([
    ['<p dir="rtl" style="direction: ltr">t</p>', 'ltr'],
    ['<p dir="rtl">t</p>', 'rtl'],
    ['<p style="direction: auto">t</p>', 'ltr'],
  ])('%s runs %s', (html, direction) => {
    expect(JSON.stringify(renderBody(html))).toContain(`"textDirection":"${direction}"`);
  });
});

describe('line height', () => {
  // Lengths come out as multiples of the font size: 24 / 16 = 1.5. A negative number is ignored.
  test.each([
    ['1.5', 1.5],
    ['24px', 1.5],
    ['200%', 2],
    ['2em', 2],
    ['-1', undefined],
  ])('%s on a 16 pixel font gives %s', (value, height) => {
    expect(styleOf(`<span style="line-height: ${value}">t</span>`, 't').height).toBe(height);
  });

  // `normal` goes back to the root's 1.25 instead of inheriting the outer span's 3.
  test('normal gives the root height', () => {
    expect(
      styleOf(
        '<span style="line-height: 3">a<span style="line-height: normal">b</span></span>',
        'b',
        { height: 1.25 },
      ).height,
    ).toBe(1.25);
  });
});

describe('colour and declaration order', () => {
  // The last valid declaration wins, so `nonsense` doesn't displace the blue before it. Colours
  // are ARGB, and `#abc` doubles each digit under a full alpha of ff.
  test.each([
    ['color: red; color: blue', 0xff0000ff],
    ['color: blue; color: nonsense', 0xff0000ff],
    ['color: #abc', 0xffaabbcc],
  ])('%s', (declarations, color) => {
    expect(styleOf(`<span style="${declarations}">t</span>`, 't').color).toBe(color);
  });

  test('a style attribute beats the tag’s own colour', () => {
    expect(styleOf('<mark style="color: #00f">t</mark>', 't').color).toBe(0xff0000ff);
  });

  // The inner span inherits `pre` and has the same style, so its text joins the text around it in
  // one span with both double spaces kept. The nested `div` collapses its own.
  test('white-space pre reaches descendants until one sets normal', () => {
    const body = renderBody(
      '<div style="white-space: pre">a  <span>b  c</span><div style="white-space: normal">d  e</div></div>',
    );
    expect(textSpans(body).map((span) => span.text)).toEqual(['a  b  c', 'd e']);
  });
});
