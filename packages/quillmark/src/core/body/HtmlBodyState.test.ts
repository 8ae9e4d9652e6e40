import { describe, expect, test } from 'vitest';
import { parseHtml } from '../html/parseHtml.ts';
import { fakeDependencies, fakeState, fixedMetricContext } from '../testing/fakeHost.ts';
import type { RecordingScroller } from '../testing/fakeHost.ts';
import { resolve, textSpans } from '../testing/resolve.ts';
import { emptyBox } from '../widgets/emptyBox.ts';
import { TapGestureRecognizer } from '../widgets/TapGestureRecognizer.ts';
import { asyncThreshold, buildsAsync } from './HtmlBodyState.ts';

function recognizersOf(node: unknown, found: TapGestureRecognizer[] = []): TapGestureRecognizer[] {
  if (node instanceof TapGestureRecognizer) found.push(node);
  else if (typeof node === 'object' && node !== null) {
    for (const value of Object.values(node)) recognizersOf(value, found);
  }
  return found;
}

describe('the body build', () => {
  test('an empty text is the empty box', () => {
    expect(fakeState('').buildSync(fixedMetricContext)).toBe(emptyBox);
  });

  test('a failure while building shows "❌" and nothing else', () => {
    const state = fakeState('<p>a</p>');
    state.wf.parse = () => {
      throw new Error('broken op');
    };
    expect(state.buildSync(fixedMetricContext)).toEqual({ kind: 'plainText', text: '❌' });
  });

  test.each([
    [asyncThreshold, false],
    [asyncThreshold + 1, true],
  ])('a text of %s characters builds in the background: %s', (length, background) => {
    expect(buildsAsync('x'.repeat(length))).toBe(background);
  });

  test('new surroundings restyle the body already built', () => {
    const state = fakeState('<p>a <b>b</b></p>');
    const body = state.buildSync(fixedMetricContext);
    expect(textSpans(resolve(body)).map((span) => span.style.fontSize)).toEqual([16, 16]);
    state.updateDependencies(fakeDependencies({ fontSize: 20, color: 0xffffffff }));
    const restyled = textSpans(resolve(body));
    expect(restyled.map((span) => [span.style.fontSize, span.style.color])).toEqual([
      [20, 0xffffffff],
      [20, 0xffffffff],
    ]);
  });

  test('a step runs once while the root style stays', () => {
    const state = fakeState('');
    let runs = 0;
    const tsb = state.rootTsb.sub();
    tsb.enqueue((style) => {
      runs++;
      if (!style) throw new Error('no parent');
      return style.copyWith({});
    }, null);
    tsb.build(fixedMetricContext);
    tsb.build(fixedMetricContext);
    expect(runs).toBe(1);
    expect(state.rootTsb.sub().build(fixedMetricContext)).toBe(
      state.rootTsb.build(fixedMetricContext),
    );
  });
});

describe('links and anchors', () => {
  const html =
    '<p id="top">Top</p><p>see <a href="#top">the top</a> or <a href="https://example.com">the site</a></p>';

  test('a tap on "#id" scrolls to the anchor; other links do nothing', async () => {
    const state = fakeState(html);
    const [toTop, toSite] = recognizersOf(resolve(state.buildSync(fixedMetricContext)));
    toTop?.onTap?.();
    toSite?.onTap?.();
    await Promise.resolve();
    await Promise.resolve();
    expect((state.anchorScroller as RecordingScroller).requests).toEqual(['top']);
    await expect(state.wf.onTapUrl('https://example.com')).resolves.toBe(false);
    await expect(state.wf.onTapUrl('#nowhere')).resolves.toBe(false);
  });

  test('a new body build disposes only the recognizers of the build before it', () => {
    const state = fakeState(html);
    const before = recognizersOf(resolve(state.buildSync(fixedMetricContext)));
    const after = recognizersOf(resolve(state.buildBody(parseHtml(html))));
    expect(before.every((recognizer) => recognizer.onTap === null)).toBe(true);
    expect(after.every((recognizer) => recognizer.onTap !== null)).toBe(true);
  });

  test('two anchors with one name: the later registration wins', async () => {
    const state = fakeState('<p id="x">one</p><a name="x">two</a>');
    const body = state.buildSync(fixedMetricContext);
    resolve(body);
    await state.wf.onTapUrl('#x');
    expect((state.anchorScroller as RecordingScroller).requests).toEqual(['x']);
  });
});

test('the loading builder receives the root element', () => {
  const seen: string[] = [];
  const state = fakeState('x', {}, (_context, element, progress) => {
    seen.push(`${element.localName}:${String(progress)}`);
    return 'loading';
  });
  expect(state.wf.onLoadingBuilder(fixedMetricContext, state.rootMeta, null)).toEqual({
    kind: 'host',
    value: 'loading',
  });
  expect(seen).toEqual(['root:null']);
});
