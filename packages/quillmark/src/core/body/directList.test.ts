/*
 * Builds the same HTML twice, with the direct path on and off, and takes the full build as the
 * reference, so the expected items, insets and gaps are not written out by hand. `body` gives a
 * resolved tree for either setting, and `nodesOf` and `gapsOf` pull out the parts to compare.
 * Lists outside the plain form must leave no direct list in the tree, and the fallback a direct
 * list carries must match the full build.
 */
import { describe, expect, test } from 'vitest';
import type { DirectList } from '../boxes/boxNodes.ts';
import { fakeState, fixedMetricContext } from '../testing/fakeHost.ts';
import type { FakeSurroundings } from '../testing/fakeHost.ts';
import { resolve } from '../testing/resolve.ts';
import type { Resolved } from '../testing/resolve.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';

/**
 * Unwraps placeholders without resolving the tree, because the last test needs the list node
 * itself to call its `full`. It loops since building one placeholder may give another.
 */
function built(widget: Widget): Widget {
  let node = widget;
  while (node instanceof WidgetPlaceholder) node = node.build(fixedMetricContext);
  return node;
}

/** Every node of a kind in a resolved tree, in document order. */
function nodesOf(node: unknown, kind: string, found: Resolved[] = []): Resolved[] {
  if (Array.isArray(node)) node.forEach((each) => nodesOf(each, kind, found));
  else if (typeof node === 'object' && node !== null) {
    // A match is recorded before its own values are searched, so an outer node precedes those
    // nested in it. The tree must be free of cycles, or the recursion would not end.
    if ((node as Resolved).kind === kind) found.push(node as Resolved);
    Object.values(node).forEach((value) => nodesOf(value, kind, found));
  }
  return found;
}

/** A resolved tree as plain data: a link's recognizer holds only its tap. */
function plain(value: unknown): unknown {
  // JSON drops functions, so tap handlers created separately by two builds cannot make equal trees
  // differ.
  return JSON.parse(JSON.stringify(value)) as unknown;
}

function body(html: string, direct: boolean, surroundings: FakeSurroundings = {}): Resolved {
  const state = fakeState(html, surroundings);
  state.directBlocks = direct;
  return resolve(state.buildSync(fixedMetricContext));
}

/** The gaps of the body's column, in order: the margins the lists leave around them. */
function gapsOf(resolved: Resolved): unknown[] {
  // A root that is not a column counts as its own only child.
  const children = resolved.kind === 'column' ? (resolved.children as Resolved[]) : [resolved];
  return children.filter((child) => child.kind === 'sizedBox').map((child) => child.height);
}

describe('plain lists on the direct path', () => {
  test.each<[string, string, FakeSurroundings?]>([
    ['a list of bullets', '<ul><li>oak</li><li>Walnut <b>table</b></li><li>a</li></ul>'],
    ['one numbered item', '<p>x</p><ol><li>one</li></ol><p>y</p>'],
    [
      'links and runs',
      '<ul><li><a href="#care">care</a></li><li>a <i>b</i> <a href="#x">c</a> d</li></ul>',
    ],
    ['a start', '<ol start="3"><li>a</li><li>b</li></ol>'],
    ['a negative start', '<ol start="-2"><li>a</li><li>b</li><li>c</li></ol>'],
    ['counting down', '<ol reversed><li>a</li><li>b</li><li>c</li></ol>'],
    ['counting down from a start', '<ol reversed start="2"><li>a</li><li>b</li><li>c</li></ol>'],
    ['letters', '<ol type="A"><li>a</li><li>b</li></ol>'],
    ['roman numbers past their range', `<ol type="i">${'<li>item</li>'.repeat(12)}</ol>`],
    ['a type on a bullet list', '<ul type="square"><li>a</li><li>b</li></ul>'],
    ['space and comments between items', '<ul>\n  <li>a</li> <!-- x -->\n  <li>b</li>\n</ul>'],
    ['space at the edges of items', '<ul><li> a </li><li>\n<b>b</b> c\n</li></ul>'],
    ['lists in a row', '<ul><li>a</li></ul><ol><li>b</li><li>c</li></ol><ul><li>d</li></ul>'],
    ['right-to-left surroundings', '<p>x</p><ul><li>a</li><li>b</li></ul>', { direction: 'rtl' }],
    ['a larger font', '<p>x</p><ol><li>a</li><li>b</li></ol><p>y</p>', { fontSize: 20 }],
  ])('%s: items, indent and margins as the full build makes them', (_, html, surroundings) => {
    const direct = body(html, true, surroundings);
    const full = body(html, false, surroundings);
    const lists = nodesOf(direct, 'directList');
    // Without this, a case that fell back to the full build would compare that build with itself
    // and pass.
    expect(lists.length).toBeGreaterThan(0);
    expect(plain(nodesOf(direct, 'htmlListItem'))).toEqual(plain(nodesOf(full, 'htmlListItem')));
    // The full build puts the indent in a padding box around the items, while a direct list
    // carries it as its own insets. Three lists in a row must therefore give three equal insets in
    // the same order.
    expect(lists.map((list) => list.insets)).toEqual(
      nodesOf(full, 'padding').map((padding) => padding.insets),
    );
    expect(gapsOf(direct)).toEqual(gapsOf(full));
  });

  // One unfit item is enough to send the whole list to the full build. The item holding only
  // space, newline, space yields a single whitespace piece, which is trimmed to no text, so
  // `paragraphRuns` returns null.
  test.each([
    ['an attribute of the list', '<ul class="x"><li>a</li></ul>'],
    ['a style of the list', '<ul style="margin: 0"><li>a</li></ul>'],
    ['an attribute of an item', '<ol><li value="4">a</li></ol>'],
    ['a nested list', '<ul><li>a<ul><li>b</li></ul></li></ul>'],
    ['a block in an item', '<ul><li><p>a</p></li></ul>'],
    ['a break in an item', '<ul><li>a<br>b</li></ul>'],
    ['another tag in an item', '<ul><li><span>a</span></li></ul>'],
    ['an empty item', '<ul><li>a</li><li></li></ul>'],
    ['a blank item', '<ul><li>a</li><li> \n </li></ul>'],
    ['text between items', '<ul><li>a</li>b<li>c</li></ul>'],
    ['no items', '<ul></ul>'],
  ])('%s: the full build', (_, html) => {
    expect(nodesOf(body(html, true), 'directList')).toEqual([]);
  });

  test('the list the host falls back to is the one the full build makes', () => {
    const html = '<ol start="2"><li>a <b>b</b></li><li><a href="#x">c</a></li></ol>';
    const state = fakeState(html);
    state.directBlocks = true;
    const list = built(state.buildSync(fixedMetricContext)) as DirectList;
    expect(list.kind).toBe('directList');
    const full = body(html, false);
    // `full` leaves the list's margins out, so it is compared with a body that holds nothing but
    // this list.
    expect(plain(resolve(list.full()))).toEqual(plain(full));
  });
});
