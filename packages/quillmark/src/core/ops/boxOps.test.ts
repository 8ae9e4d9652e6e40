/*
 * Renders short HTML snippets and checks the box trees that come out for lists, ruby, details,
 * quotes, line breaks, vertical alignment and CSS sizing. Most cases go through `render`, which
 * turns the tree into one compact string, so nesting and order are compared in a single step.
 * Where that string leaves out a value, such as an inset or a font size, a case reads the resolved
 * tree itself or searches its JSON. List cases use `markersOf`, which reduces a tree to its
 * markers. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { describeBoxes } from '../testing/describeBoxes.ts';
import { renderBody } from '../testing/renderBody.ts';
import type { Resolved } from '../testing/resolve.ts';

const render = (html: string) => describeBoxes(renderBody(html));

/** The marker of every list item in document order: its text, or its shape's name. */
function markersOf(node: Resolved): string[] {
  const found: string[] = [];
  // Descends through arrays and objects that have a `kind`; an object without one is skipped
  // together with whatever it holds.
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === 'object' && value !== null && 'kind' in value) {
      const record = value as Resolved;
      if (record.kind === 'htmlListItem') {
        // A text marker is reported by its `markerType`, such as "1.", and a drawn one by its
        // description, such as "disc", so both sorts fit in one list of strings.
        const marker = record.marker as Resolved;
        found.push(
          marker.kind === 'htmlListMarker' ? String(marker.markerType) : describeBoxes(marker),
        );
      }
      // The item's own marker is already recorded here, so the markers of nested lists follow that
      // of the item around them.
      Object.values(record).forEach(visit);
    }
  };
  visit(node);
  return found;
}

describe('lists', () => {
  // Each row holds a title, the HTML and the expected markers. Without `start`, a reversed list
  // begins at its item count, so three items give 3., 2., 1.; with start="10" two items give 10.
  // and 9. A type or style on one `li` changes that item alone: the next item returns to the
  // list's own marker, and its number still counts the item before it.
  it.each([
    [
      'discs, circles, then squares by depth',
      '<ul><li>a<ul><li>b<ul><li>c</li></ul></li></ul></li></ul>',
      ['disc', 'circle', 'square'],
    ],
    ['an ol counts 1., 2.', '<ol><li>a</li><li>b</li></ol>', ['1.', '2.']],
    ['type a letters', '<ol type="a"><li>a</li><li>b</li></ol>', ['a.', 'b.']],
    ['type I numerals', '<ol type="I"><li>a</li><li>b</li></ol>', ['I.', 'II.']],
    ['a non-list type falls back to decimal', '<ol type="disc"><li>a</li></ol>', ['1.']],
    [
      'reversed counts down from the count',
      '<ol reversed><li>a</li><li>b</li><li>c</li></ol>',
      ['3.', '2.', '1.'],
    ],
    ['reversed from start', '<ol reversed start="10"><li>a</li><li>b</li></ol>', ['10.', '9.']],
    ['forward from 0', '<ol start="0"><li>a</li><li>b</li></ol>', ['0.', '1.']],
    ['an li type names its own position', '<ul><li type="A">a</li><li>b</li></ul>', ['A.', 'disc']],
    [
      'an li style overrides the list for itself',
      '<ol><li style="list-style-type: square">a</li><li>b</li></ol>',
      ['square', '2.'],
    ],
    [
      'an unknown list type shows discs',
      '<ul style="list-style-type: georgian"><li>a</li></ul>',
      ['disc'],
    ],
  ])('%s', (_, html, markers) => {
    expect(markersOf(renderBody(html))).toEqual(markers);
  });

  it('shows no markers and no item boxes for list-style-type none', () => {
    expect(render('<ul style="list-style-type: none"><li>a</li></ul>')).not.toContain(
      'htmlListItem',
    );
  });

  // An `li` counts as a list item only as a direct child of the list: a `div` between `ul` and
  // `li` is enough to lose the item box and its marker.
  it('gives an empty item its marker, and an li outside a list none', () => {
    expect(markersOf(renderBody('<ul><li></li></ul>'))).toEqual(['disc']);
    expect(render('<div><li>x</li></div>')).not.toContain('htmlListItem');
    expect(render('<ul><div><li>x</li></div></ul>')).not.toContain('htmlListItem');
  });
});

describe('ruby', () => {
  // The bases carry the ruby's metadata, so its ops (here the narrowing inside a block)
  // wrap each base as well.
  it('makes one inline segment per annotated base, hiding rp', () => {
    // Braces mark an inline box within text, and the bar separates a base from its annotation. The
    // parentheses from `rp` are gone, and " tail", which no `rt` follows, stays ordinary text
    // after the second segment.
    expect(render('<p><ruby>漢<rp>(</rp><rt>kan</rt><rp>)</rp>字<rt>ji</rt> tail</ruby></p>')).toBe(
      'cssBlock[{htmlRuby[minWidthZero(alignment=topLeft)[漢] | kan]}' +
        '{htmlRuby[minWidthZero(alignment=topLeft)[字] | ji]} tail]',
    );
  });

  it('leaves a ruby without a filled annotation as text', () => {
    expect(render('<p><ruby>plain<rt></rt></ruby></p>')).toBe('cssBlock[plain]');
  });

  // An `rt` with no base before it has nothing to annotate, so its "x" joins the following "a" and
  // the base becomes "xa", annotated by "y".
  it('takes a leading rt into the next base', () => {
    expect(render('<div><ruby><rt>x</rt>a<rt>y</rt></ruby></div>')).toBe(
      'cssBlock[htmlRuby[minWidthZero(alignment=topLeft)[xa] | y]]',
    );
  });
});

describe('details', () => {
  // The slash separates the summary from the contents. Presence of the `open` attribute decides
  // the state, so open="false" still renders open. An empty `summary` gives the same boxes as a
  // missing one, and a `details` without body content renders as an empty string.
  it.each([
    [
      'closed with its summary',
      '<details><summary>Sum</summary><p>Body</p></details>',
      'htmlDetails(open=false)[htmlSummary[{htmlDetailsMarker[]}Sum] / htmlDetailsContents[cssBlock[Body]]]',
    ],
    [
      'open with any open value',
      '<details open="false"><summary>S</summary>B</details>',
      'htmlDetails(open=true)[htmlSummary[{htmlDetailsMarker[]}S] / htmlDetailsContents[B]]',
    ],
    [
      'the default summary without one',
      '<details><p>B</p></details>',
      'htmlDetails(open=false)[htmlSummary[] / htmlDetailsContents[cssBlock[B]]]',
    ],
    [
      'an empty summary is not the summary',
      '<details><summary></summary>B</details>',
      'htmlDetails(open=false)[htmlSummary[] / htmlDetailsContents[B]]',
    ],
    ['only a summary gives nothing', '<details><summary>S</summary></details>', ''],
  ])('%s', (_, html, expected) => {
    expect(render(html)).toBe(expected);
  });

  it('keeps a second summary in the body with a marker of its own', () => {
    expect(render('<details><summary>A</summary><summary>B</summary></details>')).toBe(
      'htmlDetails(open=false)[htmlSummary[{htmlDetailsMarker[]}A] / htmlDetailsContents[{htmlDetailsMarker[]}B]]',
    );
  });
});

describe('quotes and line breaks', () => {
  // One `br` at the end of a paragraph adds no line, so of two only one newline remains, while
  // `pre` keeps even a single one. Nested quotes use the same pair of marks at both levels, and an
  // empty `q` still prints both.
  it.each([
    ['<p>a<br>b</p>', 'cssBlock[a\nb]'],
    ['<p>a<br></p>', 'cssBlock[a]'],
    ['<p>a<br><br></p>', 'cssBlock[a\n]'],
    ['<pre>a<br></pre>', 'cssBlock[horizontalScrollView[a\n]]'],
    ['<p><q>hi</q></p>', 'cssBlock[“hi”]'],
    ['<p><q>a <q>b</q></q></p>', 'cssBlock[“a “b””]'],
    ['<p>x<q></q>y</p>', 'cssBlock[x“”y]'],
  ])('%s', (html, expected) => {
    expect(render(html)).toBe(expected);
  });
});

describe('vertical alignment', () => {
  it('lifts sub and sup into inline boxes padded 0.4 em', () => {
    const body = renderBody('<p>H<sub>2</sub>O</p>');
    const text = describeBoxes(body);
    expect(text).toMatch(/^cssBlock\[H\{align\(widthFactor=1\)\[padding\[.*2.*\]\]\}O\]$/);
    // The string shows neither insets nor font size, so the steps below walk from the block's text
    // to its first inline child, then through align and padding to the span that holds the digit.
    const span = (body.child as Resolved).text as Resolved;
    const inline = (span.children as Resolved[])[0] as Resolved;
    const padding = (inline.child as Resolved).child as Resolved;
    const digit = ((padding.child as Resolved).child as Resolved).text as Resolved;
    const fontSize = (digit.style as { fontSize: number }).fontSize;
    expect(inline.alignment).toBe('top');
    expect(fontSize).toBeLessThan(16);
    // The inset is 0.4 of the digit's own reduced font size, not of the surrounding 16px: a 10px
    // digit would get 4px. For `sub` it lies above the digit and pushes it down.
    expect(padding.insets).toEqual({ top: 0.4 * fontSize, right: 0, bottom: 0, left: 0 });
    expect(render('<p>x<sup>2</sup></p>')).toMatch(/^cssBlock\[x\{align\(widthFactor=1\)\[padding/);
    expect(JSON.stringify(renderBody('<p>x<sup>2</sup></p>'))).toContain('"alignment":"bottom"');
  });

  // These values create no inline box, so the span's text merges with its neighbour and the
  // description reads "ab" without braces.
  it.each([
    ['baseline', '<p>a<span style="vertical-align: baseline">b</span></p>'],
    ['a length', '<p>a<span style="vertical-align: 10px">b</span></p>'],
    ['an unknown keyword', '<p>a<span style="vertical-align: text-top">b</span></p>'],
  ])('leaves %s inline', (_, html) => {
    expect(render(html)).toBe('cssBlock[ab]');
  });

  // Alignment runs from -1 to 1 on both axes, so `bottom` moves y to 1 while x stays at the left
  // edge.
  it('aligns a block inside its height', () => {
    expect(JSON.stringify(renderBody('<div style="vertical-align: bottom">x</div>'))).toContain(
      '"alignment":{"x":-1,"y":1}',
    );
  });
});

describe('CSS sizing', () => {
  // A refused declaration counts as never written. After "width: 50%; width: -10px" the 50% still
  // applies, and a lone negative maximum leaves the plain block with no sizing in its description.
  it.each([
    ['a div fills the width', '<div>x</div>', 'cssBlock[x]'],
    [
      'a width',
      '<div style="width: 50%">x</div>',
      'cssSizing(preferredAxis=horizontal,preferredWidth=50%)[x]',
    ],
    [
      'a span with only text ignores sizes',
      '<p><span style="width: 100px">x</span></p>',
      'cssBlock[x]',
    ],
    [
      'a declaration with two values is ignored',
      '<div style="width: 10px 20px">x</div>',
      'cssBlock[x]',
    ],
    [
      'a negative maximum is refused',
      '<div style="max-width: -1px">Hello world</div>',
      'cssBlock[Hello world]',
    ],
    [
      'a negative size leaves the earlier one in force',
      '<div style="width: 50%; width: -10px; min-height: -2em">x</div>',
      'cssSizing(preferredAxis=horizontal,preferredWidth=50%)[x]',
    ],
  ])('%s', (_, html, expected) => {
    expect(render(html)).toBe(expected);
  });

  // Lengths arrive resolved to pixels: 2em at 16px is 2 * 16 = 32. A maximum alone leaves the
  // block's preferred width at 100%, whereas `auto` replaces it.
  it.each([
    [
      'max-width keeps the block width',
      'max-width: 300px',
      {
        maxWidth: { type: 'value', value: 300 },
        preferredWidth: { type: 'percentage', percentage: 100 },
      },
    ],
    ['auto is no block width', 'width: auto', { preferredWidth: { type: 'auto' } }],
    [
      '2em at 16px',
      'height: 2em',
      { preferredHeight: { type: 'value', value: 32 }, preferredAxis: 'vertical' },
    ],
    [
      'the later of width and height is the axis',
      'width: 10px; height: 5px',
      { preferredAxis: 'vertical' },
    ],
  ])('%s', (_, style, fields) => {
    // `toMatchObject` compares just the listed fields, so a row names those it is about and
    // ignores the rest.
    expect(renderBody(`<div style="${style}">x</div>`)).toMatchObject({
      kind: 'cssSizing',
      ...fields,
    });
  });

  // Only the paragraph with its own width gets the `minWidthZero` wrapper, which lets it be 50px
  // wide inside the 200px parent; its plain sibling keeps filling the width.
  it('lets a sized child of a div be narrower, not a plain block', () => {
    expect(render('<div style="width: 200px"><p>a</p><p style="width: 50px">b</p></div>')).toBe(
      'cssSizing(preferredAxis=horizontal,preferredWidth=200px)[cssBlock[a] / gap(-x16) / ' +
        'minWidthZero(alignment=topLeft)[cssSizing(preferredAxis=horizontal,preferredWidth=50px)[b]]]',
    );
    // The counterpart: with no sized child, the parent's own width must not bring in the wrapper.
    expect(render('<div style="width: 200px"><p>a</p></div>')).not.toContain('minWidthZero');
  });
});
