/*
 * Checks image handling mostly from markup: a body is built from an img, and find, outline or
 * findRaw picks out what the assertion needs. The cases cover which sources get a provider, what
 * text stands in for a picture, and when width and height yield a ratio. The data URI cases call
 * bytesFromDataUri directly and compare bytes.
 */
import { describe, expect, test } from 'vitest';
import { fakeState, fixedMetricContext } from '../testing/fakeHost.ts';
import { outline, resolve } from '../testing/resolve.ts';
import { renderBody } from '../testing/renderBody.ts';
import type { Resolved } from '../testing/resolve.ts';
import { bytesFromDataUri } from './bytesFromDataUri.ts';

/**
 * Searches depth first and returns an outer match before those inside it. It does not remember
 * visited nodes, so the tree must have no cycles.
 */
function find(node: unknown, kind: string): Resolved | null {
  if (Array.isArray(node)) {
    for (const item of node) {
      const found = find(item, kind);
      if (found) return found;
    }
    return null;
  }
  if (typeof node !== 'object' || node === null) return null;
  const record = node as Resolved;
  if (record.kind === kind) return record;
  return find(Object.values(record), kind);
}

/**
 * The eight payload characters pass the length check and the first four decode; the exclamation
 * mark is outside the alphabet and makes decodeBase64 return null.
 */
const undecodable = 'data:image/gif;base64,R0lG!D==';

describe('image sources', () => {
  test.each([
    ['https://example.com/a.png', { type: 'network', url: 'https://example.com/a.png' }],
    ['//cdn.example.com/a.png', { type: 'network', url: 'https://cdn.example.com/a.png' }],
    ['HTTP://example.com/a.png', { type: 'network', url: 'HTTP://example.com/a.png' }],
    [
      'data:image/gif;base64,R0lG!D==',
      { type: 'refused', reason: 'The data URI does not decode.' },
    ],
  ])('%s', (src, provider) => {
    expect(find(renderBody(`<img src="${src}">`), 'image')?.provider).toEqual(provider);
  });

  // Without a picture only the label is left, or nothing at all, which lets the texts around the
  // image join as "ab". An empty payload and an unknown encoding both make bytesFromDataUri return
  // null, so they count as absent, not as refused.
  test.each([
    ['a relative src', '<img src="a.png" alt="Sofa">', ['Sofa']],
    ['no src, only a title', '<img title="Chair">', ['Chair']],
    ['no src, no text', 'a<img>b', ['ab']],
    ['an empty data payload', '<img src="data:image/png;base64," alt="Lamp">', ['Lamp']],
    ['an unknown data encoding', '<img src="data:image/png;hex,00" alt="Lamp">', ['Lamp']],
    // Sources that would reach into the app or the phone have no picture.
    ['an app asset', '<img src="asset:images/a.png?package=shop" alt="Sofa">', ['Sofa']],
    ['a local file', '<img src="file:///etc/passwd" alt="Sofa">', ['Sofa']],
    ['a script', '<img src="javascript:alert(1)" alt="Sofa">', ['Sofa']],
    ['a phone number', '<img src="tel:+15550100" alt="Sofa">', ['Sofa']],
    [
      'an Android intent',
      '<img src="intent://scan/#Intent;scheme=zxing;end" alt="Sofa">',
      ['Sofa'],
    ],
    ['a data text', '<img src="data:text/html,<b>x</b>" alt="Sofa">', ['Sofa']],
    ['a malformed escape', '<img src="https://example.com/a%zz.png" alt="Sofa">', ['Sofa']],
    ['a cut-off escape', '<img src="https://example.com/a%2" alt="Sofa">', ['Sofa']],
  ])('%s shows its text in the flow', (_name, html, expected) => {
    expect(outline(renderBody(html))).toEqual(expected);
  });

  // An empty alt wins over the title because label falls back only on null; the cross appears when
  // both attributes are missing.
  test.each([
    ['alt', `<img src="${undecodable}" alt="Sofa" title="T">`, 'Sofa'],
    ['empty alt', `<img src="${undecodable}" alt="" title="T">`, ''],
    ['title', `<img src="${undecodable}" title="T">`, 'T'],
    ['nothing', `<img src="${undecodable}">`, '❌'],
  ])('a broken image falls back to its %s', (_name, html, text) => {
    const state = fakeState(html);
    const image = find(resolve(state.buildSync(fixedMetricContext)), 'image');
    expect(image).not.toBeNull();
    const body = state.buildSync(fixedMetricContext);
    const node = findRaw(body, 'image') as {
      errorBuilder: (c: unknown, e: unknown) => unknown;
    } | null;
    // The fallback is what errorBuilder returns, so the test calls it with an error of its own.
    expect(node?.errorBuilder(fixedMetricContext, new Error('x'))).toEqual({
      kind: 'plainText',
      text,
    });
  });

  test('one broken data URI leaves the rest of the body', () => {
    expect(
      outline(renderBody('<p>before</p><img src="data:image/png;base64,%%%"><p>after</p>'))[0],
    ).toBe('before');
  });
});

describe('aspect ratio', () => {
  // The last row's numbers are both finite, but 1e308 / 1e-308 overflows to Infinity, which gives
  // no ratio.
  test.each([
    ['width="100" height="50"', 2],
    ['width="100"', null],
    ['width="100" height="0"', null],
    ['width="-100" height="50"', null],
    ['width="Infinity" height="50"', null],
    ['width="NaN" height="50"', null],
    ['width="1e308" height="1e-308"', null],
  ])('%s gives %s', (attributes, ratio) => {
    const box = find(renderBody(`<img src="https://x/a.png" ${attributes}>`), 'aspectRatio');
    // A body without an aspectRatio node reads as null here, the same as a node without a ratio.
    expect(box?.ratio ?? null).toBe(ratio);
  });

  test('a title gives a tooltip and the semantic label', () => {
    const body = renderBody('<img src="https://x/a.png" title="Oak table">');
    expect(find(body, 'tooltip')?.message).toBe('Oak table');
    expect(find(body, 'image')?.semanticLabel).toBe('Oak table');
  });
});

describe('data URIs', () => {
  // AAEC holds the values 0, 0, 4 and 2, which join to 258, or bytes 0, 1, 2. The utf8 form keeps
  // the low byte of each UTF-16 unit, so 0x141 becomes 0x41.
  test.each([
    ['data:image/png;base64,AAEC', [0, 1, 2]],
    ['data:image/svg+xml;utf8,<s\u0141', [60, 115, 0x41]],
    ['data:image/png;base64,QQ==', [65]],
  ])('%s', (url, bytes) => {
    const result = bytesFromDataUri(url);
    expect(result?.ok && [...result.bytes]).toEqual(bytes);
  });
});

/**
 * Searches the unresolved body: a node with a build method is replaced by what it builds before
 * kinds are compared. One seen set is passed through the whole recursion, so a circular reference
 * ends in null on its second visit.
 */
function findRaw(node: unknown, kind: string, seen = new Set<unknown>()): unknown {
  if (typeof node !== 'object' || node === null || seen.has(node)) return null;
  seen.add(node);
  if ('build' in node && typeof node.build === 'function') {
    return findRaw(
      (node as { build: (c: unknown) => unknown }).build(fixedMetricContext),
      kind,
      seen,
    );
  }
  if ((node as { kind?: unknown }).kind === kind) return node;
  for (const value of Object.values(node)) {
    const found = findRaw(value, kind, seen);
    if (found) return found;
  }
  return null;
}
