import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { flattenHtml, SlicedBody } from 'quillmark/core';
import { SliceScheduler } from './SliceScheduler.ts';
import { type SliceHost, SliceWindow } from './SliceWindow.ts';

/** An observer the test reports through, as the page would after a frame. */
class FakeObserver {
  static made: FakeObserver[] = [];
  readonly targets: Element[] = [];
  /** Reports the page has made and not delivered yet. */
  pending: IntersectionObserverEntry[] = [];

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }

  observe(target: Element): void {
    this.targets.push(target);
  }

  disconnect(): void {
    this.targets.length = 0;
  }

  takeRecords(): IntersectionObserverEntry[] {
    const records = this.pending;
    this.pending = [];
    return records;
  }

  deliver(entries: readonly IntersectionObserverEntry[]): void {
    this.callback([...entries], this as unknown as IntersectionObserver);
  }
}

function observerWith(rootMargin: string): FakeObserver {
  const observer = FakeObserver.made.find((made) => made.options.rootMargin === rootMargin);
  if (observer === undefined) throw new Error(`No observer with the margin ${rootMargin}.`);
  return observer;
}

const sliceCount = 6;

/** A body of six slices, each a line "Slice n"; the first holds "top", the last "end". */
function sixSlices(): SlicedBody {
  const slices = Array.from({ length: sliceCount }, (_, index) => ({
    packed: JSON.stringify(flattenHtml([{ type: 'text', value: `Slice ${String(index)}` }])),
    anchors: index === 0 ? ['top'] : index === sliceCount - 1 ? ['end'] : [],
  }));
  return new SlicedBody(slices, ([node]) => ({
    kind: node?.type === 'text' ? node.value : '',
  }));
}

/** Shows each slice as its line of text and counts the builds. */
function lineHost(root: HTMLElement): SliceHost<string> & { builds: string[] } {
  const builds: string[] = [];
  return {
    root,
    builds,
    showPart(widget, attach) {
      const kind = 'kind' in widget ? widget.kind : '';
      builds.push(kind);
      const fragment = document.createDocumentFragment();
      fragment.append(kind);
      attach(fragment);
      return kind;
    },
    dropPart() {
      // The lines hold nothing beyond their element.
    },
    partsChanged() {
      // No builders of the app's own.
    },
  };
}

function shownSlice(root: HTMLElement, index: number): string {
  return root.children[index]?.textContent ?? 'no slice';
}

/** The observer's report with the view at the end: the last two slices near, the rest far. */
function viewAtTheEnd(at: (index: number) => Element | null): IntersectionObserverEntry[] {
  return [0, 1, 2, 3, 4, 5].map((index) => report(at(index), index >= 4));
}

/** What each of the six slices shows, '' for one let go. */
function shownSlices(root: HTMLElement): string[] {
  return [0, 1, 2, 3, 4, 5].map((index) => shownSlice(root, index));
}

/**
 * The window over six slices and the observer that keeps them: with the view at the top, where
 * only the first is shown, or with every slice come in.
 */
function sixSliceWindow(shown: 'first' | 'all') {
  const root = document.createElement('div');
  document.body.append(root);
  const host = lineHost(root);
  const slices = new SliceWindow(host, sixSlices(), new SliceScheduler());
  if (shown === 'first') observerWith('200% 0px').deliver([report(root.lastElementChild, false)]);
  else vi.runAllTimers();
  const kept = observerWith('300% 0px');
  const at = (index: number): Element | null => root.children[index] ?? null;
  return { root, host, slices, kept, at };
}

function report(target: Element | null, isIntersecting: boolean): IntersectionObserverEntry {
  if (target === null) throw new Error('No element to report on.');
  return { target, isIntersecting } as IntersectionObserverEntry;
}

beforeEach(() => {
  FakeObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/** The frame the scroll lands in, and the next, in which the window takes what it reported. */
function landOn(landed: () => void): void {
  landed();
  vi.advanceTimersToNextFrame();
}

describe('a jump to an anchor in a sliced body', () => {
  test('keeps the slice it lands on when one batch reports it far from before the scroll and near after', () => {
    const { root, slices, kept, at } = sixSliceWindow('first');
    const landed = slices.reach('end');
    expect(shownSlice(root, 5)).toBe('Slice 5');
    // One batch of two frames: the view still at the top, then at the end.
    kept.deliver([
      report(at(0), true),
      ...[1, 2, 3, 4, 5].map((index) => report(at(index), false)),
      ...viewAtTheEnd(at),
    ]);
    landOn(landed);
    vi.runAllTimers();
    expect(shownSlices(root)).toEqual(['', '', '', '', 'Slice 4', 'Slice 5']);
  });

  test('lets no slice go on a report from before its scroll, and the far ones once it has landed', () => {
    const { root, host, slices, kept, at } = sixSliceWindow('first');
    const landed = slices.reach('end');
    kept.deliver([1, 2, 3, 4, 5].map((index) => report(at(index), false)));
    expect(shownSlice(root, 5)).toBe('Slice 5');
    expect(shownSlice(root, 4)).toBe('Slice 4');
    // Where the scroll landed, made in its frame and not delivered yet.
    kept.pending = viewAtTheEnd(at);
    landOn(landed);
    vi.runAllTimers();
    expect(shownSlices(root)).toEqual(['', '', '', '', 'Slice 4', 'Slice 5']);
    // Neither slice it showed was let go and built again on the way.
    expect(host.builds.filter((build) => build === 'Slice 5')).toHaveLength(1);

    // And back to the top, with a report from before that scroll delivered on its way.
    const back = slices.reach('top');
    expect(shownSlice(root, 0)).toBe('Slice 0');
    kept.deliver([report(at(0), false)]);
    expect(shownSlice(root, 0)).toBe('Slice 0');
    kept.pending = [report(at(0), true), report(at(4), false), report(at(5), false)];
    landOn(back);
    vi.runAllTimers();
    expect(shownSlices(root)).toEqual(['Slice 0', '', '', '', '', '']);
  });

  test('holds its slices until every jump on its way has landed', () => {
    const { root, slices, kept, at } = sixSliceWindow('first');
    const first = slices.reach('end');
    const second = slices.reach('end');
    kept.deliver([report(at(5), false)]);
    landOn(first);
    expect(shownSlice(root, 5)).toBe('Slice 5');
    landOn(second);
    expect(shownSlice(root, 5)).toBe('');
  });
});

describe('slices let go', () => {
  test('one that comes near and goes far again before its turn to be built stays let go', () => {
    const { root, host, kept, at } = sixSliceWindow('all');
    kept.deliver([report(at(2), false)]);
    expect(shownSlice(root, 2)).toBe('');
    kept.deliver([report(at(2), true)]);
    kept.deliver([report(at(2), false)]);
    vi.runAllTimers();
    expect(shownSlice(root, 2)).toBe('');
    expect(host.builds.filter((build) => build === 'Slice 2')).toHaveLength(1);
  });

  test('one let go and then reported near is built and shown again', () => {
    const { root, host, kept, at } = sixSliceWindow('all');
    kept.deliver([report(at(2), false)]);
    expect(shownSlice(root, 2)).toBe('');
    kept.deliver([report(at(2), true)]);
    vi.runAllTimers();
    expect(shownSlice(root, 2)).toBe('Slice 2');
    expect(host.builds.filter((build) => build === 'Slice 2')).toHaveLength(2);
  });

  test('one reported far and then near in one batch is kept', () => {
    const { root, kept, at } = sixSliceWindow('all');
    kept.deliver([report(at(3), false), report(at(3), true)]);
    vi.runAllTimers();
    expect(shownSlice(root, 3)).toBe('Slice 3');
  });
});

describe('the next slice', () => {
  test('is built in one task and shown in the next when its build takes the task', () => {
    let clock = 0;
    const built: string[] = [];
    const slices = Array.from({ length: 3 }, (_, index) => ({
      packed: JSON.stringify(flattenHtml([{ type: 'text', value: `Slice ${String(index)}` }])),
      anchors: [],
    }));
    const body = new SlicedBody(slices, ([node]) => {
      const kind = node?.type === 'text' ? node.value : '';
      built.push(kind);
      clock += 100;
      return { kind };
    });
    const root = document.createElement('div');
    document.body.append(root);
    new SliceWindow(lineHost(root), body, new SliceScheduler(24, () => clock));
    expect(shownSlice(root, 0)).toBe('Slice 0');
    vi.advanceTimersToNextTimer();
    expect(built).toEqual(['Slice 0', 'Slice 1']);
    expect(shownSlice(root, 1)).toBe('');
    vi.advanceTimersToNextTimer();
    expect(shownSlice(root, 1)).toBe('Slice 1');
    // The same task goes on to build the slice after it, which it then leaves for the next.
    expect(built).toEqual(['Slice 0', 'Slice 1', 'Slice 2']);
    expect(shownSlice(root, 2)).toBe('');
    vi.runAllTimers();
    expect(shownSlices(root).slice(0, 3)).toEqual(['Slice 0', 'Slice 1', 'Slice 2']);
    expect(built).toHaveLength(3);
  });
});
