import { describe, expect, test, vi } from 'vitest';
import type { Padding, RenderNode, Spinner, Widget } from 'quillmark/core';
import { BoxMeasurer } from './BoxMeasurer.ts';
import type { MeasuredBody } from './BoxMeasurer.ts';
import { debugLog } from './debugLog.ts';
import { DomMeasurer } from './DomMeasurer.ts';

/** A node only the page can size, inside `depth` paddings of 1 px a side. */
function nestedInPaddings(depth: number): Padding[] {
  const leaf: Spinner = { kind: 'spinner', progress: null };
  const levels: Padding[] = [];
  let child: Widget = leaf;
  for (let level = 0; level < depth; level++) {
    const padding: Padding = {
      kind: 'padding',
      insets: { top: 1, right: 1, bottom: 1, left: 1 },
      child,
    };
    levels.push(padding);
    child = padding;
  }
  return levels.reverse();
}

/** A body whose one element the page says is 30 px tall, at any width. */
function pageOfOneElement(): { body: MeasuredBody; element: HTMLElement } {
  const element = document.createElement('div');
  document.body.append(element);
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 30));
  const body: MeasuredBody = {
    resolve: (widget) => widget as RenderNode,
    elementOf: () => element,
    baselinePaddingOf: () => 0,
  };
  return { body, element };
}

describe('the measurer of a body', () => {
  test('asks the page once per run for a node that a hundred nested boxes each measure', () => {
    const levels = nestedInPaddings(100);
    const { body } = pageOfOneElement();
    const dom = new DomMeasurer();
    const ask = vi.spyOn(dom, 'ask');
    const measurer = new BoxMeasurer(body, dom, new WeakMap(), debugLog);

    measurer.startRun();
    // Every level is a box of its own that lays out its content at the width it has there,
    // outermost first.
    levels.forEach((level, depth) => {
      expect(measurer.heightOf(level, 300 - 2 * depth)).toBeUndefined();
    });
    expect(measurer.incomplete).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);

    dom.flush(document.body);
    measurer.startRun();
    expect(measurer.heightOf(levels[0] as Padding, 300)).toBe(30 + 2 * 100);
    expect(measurer.incomplete).toBe(false);
  });

  test('keeps an answer worked out from the page, and an open one for its run only', () => {
    const [outer] = nestedInPaddings(1) as [Padding];
    const { body } = pageOfOneElement();
    const dom = new DomMeasurer();
    const measurer = new BoxMeasurer(body, dom, new WeakMap(), debugLog);

    measurer.startRun();
    expect(measurer.heightOf(outer, 300)).toBeUndefined();
    measurer.startRun();
    // A new run asks again: the open question may have been answered in between.
    expect(measurer.heightOf(outer, 300)).toBeUndefined();
    dom.flush(document.body);
    measurer.startRun();
    expect(measurer.heightOf(outer, 300)).toBe(32);
    const ask = vi.spyOn(dom, 'ask');
    measurer.startRun();
    expect(measurer.heightOf(outer, 300)).toBe(32);
    expect(ask).not.toHaveBeenCalled();
  });
});
