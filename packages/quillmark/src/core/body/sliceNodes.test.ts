/*
 * Pins down where long bodies are cut, mostly with budgets of a few nodes so that the cuts can be
 * worked out by hand. A node weighs one plus everything below it: a table row with one cell of
 * text weighs three. Markup is parsed and sliced, then the slices are read back as markup, text,
 * attributes or anchors. Where the texts are joined, they must give the body's text in its old
 * order, so nothing was lost, repeated or moved.
 */
import { describe, expect, test } from 'vitest';
import { outerHtml } from '../testing/outerHtml.ts';
import { parseHtml } from '../html/parseHtml.ts';
import type { HtmlElement, HtmlNode } from '../html/HtmlNode.ts';
import { sliceNodes } from './sliceNodes.ts';

/** Each slice's nodes as markup. */
function sliced(html: string, budget: number, limit = 0): string[] {
  // The default limit of 0 takes any non-empty body past the one-slice shortcut. Text directly at
  // the top of a slice comes out as an empty string.
  return sliceNodes(parseHtml(html), budget, limit).map((slice) =>
    slice.nodes.map((node) => (node.type === 'element' ? outerHtml(node) : '')).join(''),
  );
}

function textOf(nodes: readonly HtmlNode[]): string {
  let text = '';
  // A stack instead of recursion, so thousands of nested blocks cannot overflow the call stack;
  // nodes go on reversed so that they pop in document order.
  const pending = [...nodes].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.type === 'text') text += node.value;
    else if (node.type === 'element') pending.push(...[...node.children].reverse());
  }
  return text;
}

describe('slicing a long body', () => {
  test('a body within the limit is one slice, its nodes as they were', () => {
    const nodes = parseHtml('<p>a</p><p>b</p>');
    const slices = sliceNodes(nodes, 1, 10);
    expect(slices).toHaveLength(1);
    // The four nodes are within the limit of 10, so the budget of 1 plays no part and the very
    // same array comes back.
    expect(slices[0]?.nodes).toBe(nodes);
  });

  test('top-level blocks group up to the budget and keep their order and text', () => {
    const html = Array.from({ length: 10 }, (_, index) => `<p>${index}</p>`).join('');
    const slices = sliceNodes(parseHtml(html), 4, 0);
    // Each paragraph weighs two nodes: two paragraphs a slice.
    expect(slices).toHaveLength(5);
    expect(slices.map((slice) => textOf(slice.nodes)).join('')).toBe('0123456789');
  });

  test('a block heavier than the budget and not to be cut stays whole', () => {
    // The first paragraph weighs 7 against a budget of 3, but a paragraph is no wrapper that may
    // be cut, so it fills a slice alone.
    expect(sliced('<p><b>a</b><b>b</b><b>c</b></p><p>d</p>', 3)).toEqual([
      '<p><b>a</b><b>b</b><b>c</b></p>',
      '<p>d</p>',
    ]);
  });

  test('a long table is cut between rows; head and caption go first, foot last', () => {
    const rows = Array.from({ length: 4 }, (_, index) => `<tr><td>${index}</td></tr>`).join('');
    const html =
      '<table id="t" border="1"><caption>c</caption><colgroup><col></colgroup>' +
      `<thead><tr><th>h</th></tr></thead><tbody>${rows}</tbody><tfoot><tr><td>f</td></tr></tfoot></table>`;
    // Each body row weighs 3, so a budget of 6 takes two; caption, head and foot are not counted.
    // The later part repeats the column group and the border but not the id.
    expect(sliced(html, 6)).toEqual([
      '<table id="t" border="1"><caption>c</caption><colgroup><col></colgroup>' +
        '<thead><tr><th>h</th></tr></thead><tbody><tr><td>0</td></tr><tr><td>1</td></tr></tbody></table>',
      '<table border="1"><colgroup><col></colgroup>' +
        '<tbody><tr><td>2</td></tr><tr><td>3</td></tr></tbody><tfoot><tr><td>f</td></tr></tfoot></table>',
    ]);
  });

  test.each([
    ['a row span', '<tr><td rowspan="3">a</td></tr><tr><td>b</td></tr><tr><td>c</td></tr>', 1],
    [
      'a span to the end',
      '<tr><td rowspan="0">a</td></tr><tr><td>b</td></tr><tr><td>c</td></tr>',
      1,
    ],
    ['no span', '<tr><td>a</td></tr><tr><td>b</td></tr><tr><td>c</td></tr>', 3],
  ])('rows that %s joins stay in one part', (_name, rows, parts) => {
    // A row weighs 3, the whole budget, so unjoined rows make three parts. Joined rows are one
    // unit of weight 9, and a single group returns the table uncut.
    expect(sliced(`<table>${rows}</table>`, 3)).toHaveLength(parts);
  });

  test('an ordered list numbers on in its later parts; inner edges lose their margins', () => {
    const items = '<li>a</li><li value="7">b</li><li>c</li><li>d</li>';
    const [first, second] = sliceNodes(
      parseHtml(`<ol start="3" style="color:red">${items}</ol>`),
      4,
      0,
    );
    const attributes = (slice: typeof first) =>
      Object.fromEntries((slice?.nodes[0] as HtmlElement).attributes.map((a) => [a.name, a.value]));
    // Items weigh 2, so a budget of 4 puts two in each part. The resets follow the list's own
    // style because the later declaration wins.
    expect(attributes(first)).toEqual({
      start: '3',
      style: 'color:red;margin-bottom:0;padding-bottom:0;border-bottom:none',
    });
    // a is 3, b is 7, so c goes on at 8.
    expect(attributes(second)).toEqual({
      style: 'color:red;margin-top:0;padding-top:0;border-top:none',
      start: '8',
    });
  });

  test('a wrapper around a long table is cut around the table parts, each in a copy', () => {
    const rows = Array.from({ length: 4 }, (_, index) => `<tr><td>${index}</td></tr>`).join('');
    // Two rows and the table make a part of weight 7, which fills the budget, so each part gets a
    // wrapper of its own.
    const slices = sliceNodes(parseHtml(`<div id="d"><table>${rows}</table></div>`), 7, 0);
    expect(slices.length).toBeGreaterThan(1);
    expect(slices.map((slice) => textOf(slice.nodes)).join('')).toBe('0123');
    expect(slices.map((slice) => (slice.nodes[0] as HtmlElement).localName)).toEqual(
      slices.map(() => 'div'),
    );
    // The id names the first part alone.
    expect(slices.map((slice) => slice.anchors)).toEqual([['d'], ...slices.slice(1).map(() => [])]);
  });

  test('each slice names the anchors it holds: ids and the names of links', () => {
    const slices = sliceNodes(
      parseHtml('<p id="a">1</p><p><a name="b">2</a></p><p id="c">3</p>'),
      3,
      0,
    );
    expect(slices.map((slice) => slice.anchors)).toEqual([['a'], ['b'], ['c']]);
  });

  test('a table of 100,000 rows and 5,000 nested blocks slice without overflowing', () => {
    const rows = '<tr><td>x</td></tr>'.repeat(100_000);
    // With the default budget of 1,500, 500 rows of weight 3 fit a slice, which makes 200 slices.
    const table = sliceNodes(parseHtml(`<table>${rows}</table>`));
    expect(table.length).toBeGreaterThan(100);
    // Cutting stops after eight levels of wrappers and keeps the rest whole, so the text must
    // still appear exactly once.
    const deep = sliceNodes(parseHtml('<div>'.repeat(5000) + 'deep'), 100, 0);
    expect(deep.map((slice) => textOf(slice.nodes)).join('')).toBe('deep');
  });
});
