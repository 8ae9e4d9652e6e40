/*
 * Checks how placeholders turn into widgets, working on the classes directly instead of on
 * rendered HTML. The first group pins the rules of the builder chain: when it stops, what it
 * builds in place, and how anchors travel to the result. The second group checks what a column
 * does with its builders, its margins and its text direction. Many checks use toBe, because the
 * empty box and unresolved margins are recognised by identity and not by shape.
 */
import { describe, expect, test } from 'vitest';
import { createElement } from '../html/HtmlNode.ts';
import { BuildMetadata } from '../model/BuildTree.ts';
import { fakeState, fixedMetricContext } from '../testing/fakeHost.ts';
import { AnchorKey } from './AnchorKey.ts';
import { ColumnPlaceholder } from '../factory/ColumnPlaceholder.ts';
import { HeightPlaceholder } from './HeightPlaceholder.ts';
import { emptyBox } from './emptyBox.ts';
import type { PlainText } from './nodes.ts';
import { WidgetAnchors } from './WidgetAnchors.ts';
import { WidgetPlaceholder } from './Widget.ts';
import { CssLength } from '../css/CssLength.ts';

/**
 * Each call makes a new object, so toBe on its result proves that the very same node came through.
 */
const text = (value: string): PlainText => ({ kind: 'plainText', text: value });

describe('WidgetPlaceholder', () => {
  test('without builders it builds exactly its child; lazy of a placeholder is itself', () => {
    const child = text('a');
    const placeholder = WidgetPlaceholder.lazy(child);
    expect(placeholder.build(fixedMetricContext)).toBe(child);
    expect(WidgetPlaceholder.lazy(placeholder)).toBe(placeholder);
  });

  // The null becomes the empty box and callBuilders returns at once, so the second builder never
  // runs and calls holds only the first name.
  test('a builder that returns nothing ends the chain', () => {
    const calls: string[] = [];
    const placeholder = new WidgetPlaceholder(null, text('a'))
      .wrapWith(() => {
        calls.push('first');
        return null;
      })
      .wrapWith((_context, child) => {
        calls.push('second');
        return child;
      });
    expect(placeholder.build(fixedMetricContext)).toBe(emptyBox);
    expect(calls).toEqual(['first']);
  });

  // The inner placeholder has a child, yet its builder empties it. The outer one sees that before
  // its own loop starts, so 'wrapped' never appears.
  test('a child that builds to the empty box shows nothing, even with builders', () => {
    const inner = new WidgetPlaceholder(null, text('a')).wrapWith(() => emptyBox);
    const outer = new WidgetPlaceholder(null, inner).wrapWith(() => text('wrapped'));
    expect(outer.build(fixedMetricContext)).toBe(emptyBox);
  });

  // The difference is resolvesInPlace: a HeightPlaceholder passes false to its base class and
  // comes back unbuilt, while a plain placeholder defaults to true and is built down to its text.
  test('a margin a builder returns stays a margin; other placeholders are built in place', () => {
    const state = fakeState('');
    const margin = new HeightPlaceholder(new CssLength(4), state.rootTsb);
    const keepsMargin = new WidgetPlaceholder(null, text('a')).wrapWith(() => margin);
    expect(keepsMargin.build(fixedMetricContext)).toBe(margin);
    const nested = new WidgetPlaceholder(null, text('b'));
    const buildsNested = new WidgetPlaceholder(null, text('a')).wrapWith(() => nested);
    expect(buildsNested.build(fixedMetricContext)).toEqual(text('b'));
  });

  // The first built text has no anchors and takes those of its placeholder. The second already has
  // its own, so setAnchorsIfUnset leaves them alone and the outer key is not added.
  test('anchors move onto the built widget unless it carries its own', () => {
    const key = new AnchorKey('a');
    const own = new AnchorKey('own');
    const placeholder = new WidgetPlaceholder(null, text('a'));
    WidgetAnchors.setAnchorsIfUnset(placeholder, [key]);
    const built = placeholder.build(fixedMetricContext);
    expect(WidgetAnchors.anchors(built)).toEqual([key]);
    const keyed = text('b');
    WidgetAnchors.setAnchorsIfUnset(keyed, [own]);
    const second = new WidgetPlaceholder(null, keyed);
    WidgetAnchors.setAnchorsIfUnset(second, [key]);
    expect(WidgetAnchors.anchors(second.build(fixedMetricContext))).toEqual([own]);
  });

  // The count is taken before the loop, here 1. The builder adds another to the same list while it
  // runs, the length becomes 2, and the comparison after the call throws.
  test('a change of the builder list while the chain runs is an error', () => {
    const placeholder = new WidgetPlaceholder(null, text('a'));
    placeholder.wrapWith((_context, child) => {
      placeholder.wrapWith((_c, c) => c);
      return child;
    });
    expect(() => placeholder.build(fixedMetricContext)).toThrow();
  });
});

describe('ColumnPlaceholder', () => {
  // The body builder is given twice to show that repeating it changes nothing: the flag stays set
  // and the list stays empty.
  test('the body builder marks the body once and adds no builder; others are appended', () => {
    const state = fakeState('');
    const column = new ColumnPlaceholder([text('a'), text('b')], state.rootMeta, state.wf);
    column.wrapWith(state.wf.bodyBuilder).wrapWith(state.wf.bodyBuilder);
    expect([column.isBody, column.builders.length]).toEqual([true, 0]);
    column.wrapWith((_context, child) => child);
    expect(column.builders).toHaveLength(1);
  });

  // The merged margin keeps both heights in the order they came, 4 then 9. The order matters,
  // since the first height decides whether the margin shows at all.
  test('a column of only margins yields one merged margin and no inner column', () => {
    const state = fakeState('');
    const tsb = state.rootTsb;
    const column = new ColumnPlaceholder(
      [new HeightPlaceholder(new CssLength(4), tsb), new HeightPlaceholder(new CssLength(9), tsb)],
      state.rootMeta,
      state.wf,
    );
    const parts = column.buildWidgets(fixedMetricContext);
    expect(parts).toHaveLength(1);
    expect((parts[0] as HeightPlaceholder).heights.map((height) => height.amount)).toEqual([4, 9]);
  });

  test('a right-to-left style gives the inner column its direction', () => {
    const state = fakeState('', { direction: 'rtl' });
    const meta = new BuildMetadata(createElement('div'), state.rootTsb.sub());
    const column = new ColumnPlaceholder([text('a'), text('b')], meta, state.wf);
    expect(column.build(fixedMetricContext)).toMatchObject({
      kind: 'column',
      textDirection: 'rtl',
    });
  });
});
