/*
 * Checks how CSS text becomes colours, lengths, length boxes and borders, mostly by running a real
 * declaration through the parser and then a value reader. `value` feeds the readers of single
 * terms; `metaWith` feeds those that combine several declarations, where source order decides the
 * result. The `ltr` and `rtl` styles differ in direction only and share a font size of 14, on
 * which the em results depend.
 */
import { describe, expect, test } from 'vitest';
import { createElement } from '../html/HtmlNode.ts';
import { BuildMetadata } from '../model/BuildTree.ts';
import { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import { TextStyleHtml } from '../style/TextStyleHtml.ts';
import { describeLength, describeLengthBox } from '../testing/describeLengths.ts';
import { fakeDependencies } from '../testing/fakeHost.ts';
import { CssLength } from './CssLength.ts';
import { declarationValue } from './CssDeclaration.ts';
import { parseDeclarations } from './parseDeclarations.ts';
import { tryParseBorder } from './tryParseBorder.ts';
import { tryParseColor } from './tryParseColor.ts';
import { tryParseCssLength } from './tryParseCssLength.ts';
import { tryParseCssLengthBox } from './tryParseCssLengthBox.ts';

/**
 * The property name is a dummy. Null comes back when nothing parses or when the value has more
 * than one term.
 */
function value(text: string) {
  const [declaration] = parseDeclarations(`x: ${text}`);
  return declaration ? declarationValue(declaration) : null;
}

/**
 * Declarations are appended in source order, so later ones take precedence in the readers under
 * test.
 */
function metaWith(css: string): BuildMetadata {
  const meta = new BuildMetadata(createElement('div'), new TextStyleBuilder());
  meta.appendDeclarations(parseDeclarations(css));
  return meta;
}

const ltr = TextStyleHtml.root(fakeDependencies({ fontSize: 14 }));
const rtl = TextStyleHtml.root(fakeDependencies({ fontSize: 14, direction: 'rtl' }));

// Expected numbers hold alpha in the top byte, although CSS writes it last: `#abcd` becomes
// 0xddaabbcc. Out-of-range input is brought back, with red 300 clamped to 0xff and hue 450 read as
// 90.
describe('colours', () => {
  test.each([
    ['#abc', 0xffaabbcc],
    ['#abcd', 0xddaabbcc],
    ['#aabbccdd', 0xddaabbcc],
    ['#abcde', null],
    ['#ggg', null],
    ['rgb(300, 0, 50%)', 0xffff0080],
    ['rgb(0 0 0 / 50%)', 0x80000000],
    ['rgba(1, 2, 3, 0)', 0x00010203],
    ['rgb(1, 2)', null],
    ['hsl(120, 100%, 50%)', 0xff00ff00],
    ['hsl(450, 100%, 50%)', 0xff80ff00],
    ['hsl(0.5turn, 100%, 50%)', 0xff00ffff],
    ['hsl(-120, 100%, 50%)', 0xff0000ff],
    ['hsl(120, 100, 50%)', null],
    ['hsl(1e400, 100%, 50%)', null],
    ['RED', 0xffff0000],
    ['red', 0xffff0000],
    ['transparent', 0],
    ['Transparent', null],
    ['currentColor', null],
  ])('%s', (text, color) => {
    expect(tryParseColor(value(text))).toBe(color);
  });
});

test('a hue of any size folds into the circle without looping on its size', () => {
  const color = tryParseColor(value('hsl(-1e30, 100%, 50%)'));
  expect(color).not.toBeNull();
  // The unsigned shift leaves only the alpha byte. The hue itself is not checked, since at 1e30
  // neighbouring floating-point numbers lie far more than a full circle apart.
  expect((color ?? 0) >>> 24).toBe(0xff);
});

describe('lengths', () => {
  test.each([
    ['0', '0.0px'],
    ['5', null],
    ['1in', null],
    ['2rem', null],
    ['10px', '10.0px'],
    ['12pt', '12.0pt'],
    ['1.5em', '1.5em'],
    ['50%', '50.0%'],
    ['auto', '1.0auto'],
    ['-1e400px', null],
  ])('%s reads as %s', (text, expected) => {
    const length = tryParseCssLength(value(text));
    expect(length === null ? null : describeLength(length)).toBe(expected);
  });

  // Identity matters because "no length" is tested by comparing with `CssLength.zero`, so the two
  // spellings behave differently downstream.
  test('a bare zero is the shared zero length, 0px is not', () => {
    expect(tryParseCssLength(value('0'))).toBe(CssLength.zero);
    expect(tryParseCssLength(value('0px'))).not.toBe(CssLength.zero);
  });

  // 12pt is 12 * 96 / 72 = 16 and 2em is 2 * 14 = 28. The percentage gives null because no base
  // value is passed.
  test.each([
    [new CssLength(12, 'pt'), 16],
    [new CssLength(2, 'em'), 28],
    [new CssLength(50, 'percentage'), null],
    [CssLength.auto, null],
  ])('%s in pixels is %s', (length, pixels) => {
    expect(length.toPixels(ltr)).toBe(pixels);
  });
});

describe('length boxes', () => {
  test('a shorthand discards an earlier longhand; a later longhand wins over inline start', () => {
    const first = tryParseCssLengthBox(
      metaWith('padding-left: 5px; padding: 1px 2px 3px'),
      'padding',
    );
    // The order is left, top, right, bottom. Three values mean top 1, both inline sides 2 and
    // bottom 3; the earlier 5px is gone.
    expect([
      first?.getValueLeft(ltr),
      first?.top?.amount,
      first?.getValueRight(ltr),
      first?.bottom?.amount,
    ]).toEqual([2, 1, 2, 3]);
    const second = tryParseCssLengthBox(
      metaWith('padding: 1px 2px 3px; padding-left: 5px'),
      'padding',
    );
    // Here 5px is stored as the physical left, which wins over the inline start of 2, while the
    // right still comes from the shorthand.
    expect([
      second?.getValueLeft(ltr),
      second?.top?.amount,
      second?.getValueRight(ltr),
      second?.bottom?.amount,
    ]).toEqual([5, 1, 2, 3]);
  });

  // The second value is kept as inline end and the fourth as inline start, so 2 and 4 change
  // places in rtl.
  test.each([
    [ltr, 4, 2],
    [rtl, 2, 4],
  ])('four values follow the direction', (style, left, right) => {
    const box = tryParseCssLengthBox(metaWith('padding: 1px 2px 3px 4px'), 'padding');
    expect([box?.getValueLeft(style), box?.getValueRight(style)]).toEqual([left, right]);
  });

  test.each([
    ['padding-top: 1px 2px', null],
    ['margin: 1px 2px 3px 4px 5px', null],
    ['margin: 0', 'CssLengthBox.all(0.0px)'],
    ['margin-inline-end: 1px', 'CssLengthBox(inline-end=1.0px)'],
  ])('%s gives %s', (css, text) => {
    // The reader collects one property family at a time, so the prefix must match the CSS of the
    // row.
    const prefix = css.startsWith('padding') ? 'padding' : 'margin';
    const box = tryParseCssLengthBox(metaWith(css), prefix);
    expect(box === null ? null : describeLengthBox(box)).toBe(text);
  });

  // An inline end is on the left only in rtl, yet it must count because the getter has no
  // direction to consult.
  test('mayHaveLeft looks at both logical sides', () => {
    expect(tryParseCssLengthBox(metaWith('margin-inline-end: 1px'), 'margin')?.mayHaveLeft).toBe(
      true,
    );
  });
});

describe('borders', () => {
  // `1px red` names no line style and so draws nothing. A bare `0` radius is the shared zero,
  // whereas `0px` is a new object and counts as declared.
  test.each([
    ['border: 1px red', true],
    ['border-radius: 0', true],
    ['border-radius: 0px', false],
    ['border: 1px solid red', false],
  ])('%s is a no-op: %s', (css, noOp) => {
    expect(tryParseBorder(metaWith(css)).isNoOp).toBe(noOp);
  });

  test('a side merges over the shorthand; a later shorthand drops the side', () => {
    const merged = tryParseBorder(metaWith('border: 1px solid red; border-left: dashed')).getBorder(
      ltr,
    );
    // Colour and width come from the shorthand and only the style from the side; dashed is
    // reported as 'solid'.
    expect(merged?.left).toEqual({ color: 0xffff0000, width: 1, style: 'solid' });
    const dropped = tryParseBorder(metaWith('border-left: 2px solid; border: 1px solid')).getBorder(
      ltr,
    );
    // The width would be 2 if the earlier left side had survived the shorthand.
    expect(dropped?.left?.width).toBe(1);
  });

  // The declaration has neither colour nor width, so the colour is that of the `ltr` style and the
  // width is the fallback of 1.
  test('dotted alone is a 1 pixel solid line in the text colour', () => {
    expect(tryParseBorder(metaWith('border: dotted')).getBorder(ltr)?.top).toEqual({
      color: 0xff1a1b25,
      width: 1,
      style: 'solid',
    });
  });

  // Corners run clockwise from the top left, and a missing bottom left repeats the top right.
  // After a slash come the vertical radii, which this test does not read.
  test.each([
    ['border-radius: 1px 2px 3px', [1, 2, 3, 2]],
    ['border-radius: 10px / 5px', [10, 10, 10, 10]],
  ])('%s', (css, xs) => {
    const radius = tryParseBorder(metaWith(css)).getBorderRadius(ltr);
    expect([
      radius?.topLeft?.x,
      radius?.topRight?.x,
      radius?.bottomRight?.x,
      radius?.bottomLeft?.x,
    ]).toEqual(xs);
  });

  // The later side goes through `copyWith`, which has to carry the inherited flag over to the new
  // border.
  test('an inherited border keeps later sides', () => {
    const border = tryParseBorder(metaWith('border: inherit; border-top: 1px solid'));
    expect([border.isInherited, border.getBorder(ltr)?.top?.width]).toEqual([true, 1]);
  });
});
