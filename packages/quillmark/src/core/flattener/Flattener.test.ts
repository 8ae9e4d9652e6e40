/*
 * Runs HTML through renderBody and checks the paragraphs, gaps and spans that come out, so the
 * flattener is tested together with parsing, styles and column building. outline reduces a body to
 * one string per item, which suits whitespace and block order; textSpans lists the runs of text,
 * which suits styles and run borders.
 */
import { describe, expect, test } from 'vitest';
import { outline, textSpans } from '../testing/resolve.ts';
import { renderBody } from '../testing/renderBody.ts';

// In normal mode a paragraph loses one final line feed: one break at its end leaves "one", two
// leave "one\n".
describe('whitespace', () => {
  test.each([
    ['a line feed and blanks between words', 'one\n  two', ['one two']],
    ['blanks across element boundaries', '<b>one </b> two', ['one two']],
    ['leading and trailing whitespace of the body', '  \n one two \n ', ['one two']],
    ['whitespace between blocks', '<p>one</p>\n  <p>two</p>', ['one', 'gap(-x16)', 'two']],
    ['whitespace after a line break', 'one<br>   two', ['one\ntwo']],
    ['a line break at the end of a paragraph', '<p>one<br></p>', ['one']],
    ['two line breaks at the end', '<p>one<br><br></p>', ['one\n']],
    ['a no-break space', 'one\u00a0\u00a0two', ['one\u00a0\u00a0two']],
    ['tabs and form feeds', 'one\t\ftwo', ['one two']],
  ])('%s', (_name, html, expected) => {
    expect(outline(renderBody(html))).toEqual(expected);
  });

  // In pre only the edge trimming and the final line feed rule are off. A whitespace bit that
  // follows another is still swallowed, so the second blank in "a<b> </b> b" goes.
  test.each([
    ['keeps leading, trailing and inner whitespace', '<pre>  a\n  b  </pre>', '  a\n  b  '],
    ['drops a whitespace bit directly after another one', '<pre>a<b> </b> b</pre>', 'a b'],
    ['keeps a final newline after a line break', '<pre>a<br></pre>', 'a\n'],
  ])('pre %s', (_name, html, expected) => {
    const [only] = outline(renderBody(html));
    expect(only).toBe(`horizontalScrollView[${expected}]`);
  });

  // With no text at all, each whitespace bit counts as edge and the paragraph builds to nothing.
  test('a body of whitespace only shows nothing', () => {
    expect(outline(renderBody(' \n\t '))).toEqual([]);
  });
});

describe('paragraphs and runs', () => {
  // The break becomes a 1 em HeightPlaceholder that merges with the paragraph margins around it:
  // one gap of 20 at font size 20, not a sum.
  test('a paragraph holding only a line break is one empty line of 1 em', () => {
    expect(outline(renderBody('<p>a</p><p><br></p><p>b</p>', { fontSize: 20 }))).toEqual([
      'a',
      'gap(-x20)',
      'b',
    ]);
  });

  test('text, an inline image and text form one paragraph', () => {
    const [paragraph, ...rest] = outline(renderBody('one <img src="https://x/a.png"> two'));
    // An empty rest proves that the image did not split the paragraph.
    expect(rest).toEqual([]);
    expect(paragraph).toBe('one {image({"type":"network","url":"https://x/a.png"})} two');
  });

  test('a block between texts splits them into three items', () => {
    expect(outline(renderBody('one<div>block</div>two'))).toEqual(['one', 'block', 'two']);
  });

  // Runs are split where the effective style changes, not at tags, so a bare span stays inside its
  // neighbour's run.
  test('elements without style steps do not split a run', () => {
    const spans = textSpans(renderBody('one <span>two</span> three'));
    expect(spans.map((span) => span.text)).toEqual(['one two three']);
  });

  // Both outcomes of getBitTsb for a blank that closes an element: text beside the element takes
  // the blank over, while text nested in another element leaves it with the bold run.
  test('a blank that ends a bold element takes the style of what follows it', () => {
    const plainAfter = textSpans(renderBody('<b>bold </b>plain'));
    expect(plainAfter.map((span) => [span.text, span.style.fontWeight])).toEqual([
      ['bold', 700],
      [' plain', undefined],
    ]);
    const italicAfter = textSpans(renderBody('<b>bold </b><i>italic</i>'));
    expect(italicAfter.map((span) => [span.text, span.style.fontWeight])).toEqual([
      ['bold ', 700],
      ['italic', undefined],
    ]);
  });
});

describe('links', () => {
  test('only the link text carries a recognizer', () => {
    const spans = textSpans(renderBody('before <a href="#x">inside <b>bold</b></a> after'));
    // The link's text is split in two by the bold style. The count below therefore uses a link
    // without bold, where one run means exactly one recognizer.
    expect(spans.map((span) => span.text)).toEqual(['before ', 'inside ', 'bold', ' after']);
    const body = renderBody('before <a href="#x">inside</a> after');
    const json = JSON.stringify(body);
    expect(json.match(/"recognizer":\{/g)).toHaveLength(1);
  });

  test('link text has the primary colour of the theme', () => {
    const spans = textSpans(renderBody('<a href="https://example.com">go</a>'));
    expect(spans[0]?.style.color).toBe(0xff0061a4);
    expect(spans[0]?.style.decoration).toEqual({
      overline: false,
      lineThrough: false,
      underline: true,
    });
  });

  // The link look depends on href and not on the tag.
  test('an anchor without href is neither coloured nor underlined', () => {
    const spans = textSpans(renderBody('<a name="top">top</a>'));
    expect(spans[0]?.style.color).toBe(0xff1a1b25);
    expect(spans[0]?.style.decoration).toBeUndefined();
  });
});
