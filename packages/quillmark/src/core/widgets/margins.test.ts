/*
 * Renders small HTML bodies through the shared test helpers and compares the resolved widgets, as
 * a compact outline or as JSON text. In an outline, gap(-x16) is a box 16 high with no width set,
 * and gap(10x-) is a spacer 10 wide with no height set. The first group follows vertical margins
 * as they merge between blocks; the second covers insets and inline spacers.
 */
import { describe, expect, test } from 'vitest';
import { fakeState, fixedMetricContext } from '../testing/fakeHost.ts';
import { outline, resolve } from '../testing/resolve.ts';
import { renderBody } from '../testing/renderBody.ts';

describe('margin collapsing', () => {
  // HeightPlaceholder.build explains the less obvious rows. With 10% first, the first height gives
  // no pixels and the loop ends at the empty box, so the 20px after it is never read. With 20px
  // first, the later 10% is passed over and 20 stays. For nested blocks the heights run 16, 5, 30:
  // 5 is skipped and 30 replaces 16.
  test.each([
    ['two paragraphs share one 1 em gap', '<p>a</p><p>b</p>', ['a', 'gap(-x16)', 'b']],
    [
      'a larger top margin wins over a smaller bottom margin',
      '<div style="margin-bottom: 10px">a</div><div style="margin-top: 20px">b</div>',
      ['a', 'gap(-x20)', 'b'],
    ],
    [
      'a larger bottom margin wins too',
      '<div style="margin-bottom: 20px">a</div><div style="margin-top: 10px">b</div>',
      ['a', 'gap(-x20)', 'b'],
    ],
    [
      'an empty element’s margins merge into one gap',
      '<p>a</p><div style="margin: 10px"></div><p>b</p>',
      ['a', 'gap(-x16)', 'b'],
    ],
    [
      'the first height decides: a percentage first shows nothing',
      '<div style="margin-bottom: 10%">a</div><div style="margin-top: 20px">b</div>',
      ['a', 'b'],
    ],
    [
      'the first height decides: a length first shows the largest',
      '<div style="margin-bottom: 20px">a</div><div style="margin-top: 10%">b</div>',
      ['a', 'gap(-x20)', 'b'],
    ],
    [
      'a negative margin gives no gap',
      '<p>a</p><div style="margin-top: -5px">b</div>',
      ['a', 'gap(-x16)', 'b'],
    ],
    [
      'padding keeps the margins of its content inside, as CSS does',
      '<p>a</p><div style="padding: 1px"><p>b</p></div>',
      ['a', 'gap(-x16)', 'padding[gap(-x16) | b | gap(-x16)]'],
    ],
    [
      'a nested first paragraph’s margin passes out of a block without padding',
      '<p>a</p><div><p>b</p></div>',
      ['a', 'gap(-x16)', 'b'],
    ],
    [
      'margins of nested blocks merge to the largest of all',
      '<p>a</p><div style="margin-top: 5px"><div style="margin-top: 30px">b</div></div>',
      ['a', 'gap(-x30)', 'b'],
    ],
    ['the body drops its outer margins', '<p style="margin: 40px 0">only</p>', ['only']],
  ])('%s', (_name, html, expected) => {
    expect(outline(renderBody(html))).toEqual(expected);
  });

  // mergeWith adds entries to the margin it is called on, so merging has to leave the tree's own
  // margins as they were for a second pass to start from the same state.
  test('resolving the same body twice gives the same result', () => {
    const state = fakeState('<p>a</p><div style="margin: 30px"><p>b</p><p>c</p></div><p>d</p>');
    const body = state.buildSync(fixedMetricContext);
    const first = resolve(body);
    expect(resolve(body)).toEqual(first);
    // The 30px margin also applies left and right, hence the padding node. The outer margins of b
    // and c, 16 each, merge into the gaps of 30 outside it; only the gap between them stays
    // inside.
    expect(outline(first)).toEqual([
      'a',
      'gap(-x30)',
      'padding[b | gap(-x16) | c]',
      'gap(-x30)',
      'd',
    ]);
  });
});

describe('padding and horizontal margins', () => {
  test.each([
    [
      'block padding',
      '<div style="padding: 1px 2px 3px 4px">a</div>',
      '{"left":4,"top":1,"right":2,"bottom":3}',
    ],
    [
      'negative padding is 0',
      '<div style="padding: -5px 6px">a</div>',
      '{"left":6,"top":0,"right":6,"bottom":0}',
    ],
    [
      'horizontal margins',
      '<div style="margin: 0 7px">a</div>',
      '{"left":7,"top":0,"right":7,"bottom":0}',
    ],
  ])('%s', (_name, html, insets) => {
    // The insets are matched as JSON text, so the key order left, top, right, bottom counts too.
    expect(JSON.stringify(renderBody(html))).toContain(`"insets":${insets}`);
  });

  test('padding whose sides are all 0 adds no padding widget', () => {
    expect(JSON.stringify(renderBody('<div style="padding: 0">a</div>'))).not.toContain(
      '"padding"',
    );
  });

  // With a font size of 10, 1em makes each spacer 10 wide.
  test('inline padding adds spacers of 1 em and ignores top and bottom', () => {
    expect(outline(renderBody('a<span style="padding: 1em">b</span>c', { fontSize: 10 }))).toEqual([
      'a{gap(10x-)}b{gap(10x-)}c',
    ]);
  });

  test('a percentage margin on inline text gives empty spacers', () => {
    expect(outline(renderBody('a<span style="margin: 10%">b</span>c'))).toEqual(['a{}b{}c']);
  });

  // The paragraph's own bottom margin goes as well, since it is then the last thing in the body.
  test('padding on an element without widgets adds nothing', () => {
    expect(outline(renderBody('<p>a</p><div style="padding: 9px"></div>'))).toEqual(['a']);
  });
});
