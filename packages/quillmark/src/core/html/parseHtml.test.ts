/*
 * Checks parseHtml and the flat form on markup nested far past the cap, on small fragments and on
 * a hand-built tree of 20,000 levels. The nesting tests reduce a parsed tree to counts per depth,
 * its last deepest element or the parent of each text. The flat-form tests run flattenHtml,
 * structuredClone and unflattenHtml in that order and expect the nodes they began with.
 */
import { describe, expect, test } from 'vitest';
import { maxNestingDepth } from './convertTree.ts';
import { flattenHtml, unflattenHtml } from './flatHtml.ts';
import { createElement } from './HtmlNode.ts';
import type { HtmlElement, HtmlNode } from './HtmlNode.ts';
import { parseHtml } from './parseHtml.ts';

/**
 * Index 0 is the top level. A parent is counted before its children are queued, so the array has
 * no holes and its length is the deepest level that holds an element.
 */
function elementsByDepth(nodes: readonly HtmlNode[]): number[] {
  const counts: number[] = [];
  const pending = nodes.map((node) => ({ node, depth: 1 }));
  for (let entry = pending.pop(); entry !== undefined; entry = pending.pop()) {
    if (entry.node.type !== 'element') continue;
    counts[entry.depth - 1] = (counts[entry.depth - 1] ?? 0) + 1;
    for (const child of entry.node.children) pending.push({ node: child, depth: entry.depth + 1 });
  }
  return counts;
}

/**
 * Follows the last element of each level, so among the siblings at the cap it lands on the one
 * written last. Gives null when the top level holds no element.
 */
function deepestElement(nodes: readonly HtmlNode[]): HtmlElement | null {
  let found: HtmlElement | null = null;
  let level: readonly HtmlNode[] = nodes;
  for (;;) {
    const elements = level.filter((node): node is HtmlElement => node.type === 'element');
    const last = elements[elements.length - 1];
    if (last === undefined) return found;
    found = last;
    level = last.children;
  }
}

describe('nesting beyond the limit', () => {
  test.each([
    ['inline elements', '<b>', 600],
    ['list items', '<ol><li>', 450],
  ])('%s deeper than the limit become siblings at its depth', (_name, open, repeat) => {
    const nodes = parseHtml(open.repeat(repeat) + 'x');
    const counts = elementsByDepth(nodes);
    const total = counts.reduce((sum, count) => sum + count, 0);
    expect(counts).toHaveLength(maxNestingDepth);
    expect(counts.slice(0, maxNestingDepth - 1).every((count) => count === 1)).toBe(true);
    // The tags are never closed, so the first row makes 600 nested elements and the second 900.
    // With a cap of 256, depths 1 to 255 hold one each and the rest share depth 256: 345 and 645.
    expect(counts[maxNestingDepth - 1]).toBe(total - (maxNestingDepth - 1));
    // The text stays in the element it was written in, the last one.
    expect(deepestElement(nodes)?.children).toEqual([{ type: 'text', value: 'x' }]);
  });

  test.each([
    ['cells', '<table><tr><td>', 200],
    ['cells in list items', '<ul><li><table><tr><td>', 60],
    ['header cells', '<table><tr><th>', 200],
  ])(
    'table %s deeper than the limit keep their text where a table lays it out',
    (_name, open, repeat) => {
      const words = Array.from({ length: repeat }, (_, level) => `w${String(level)}`);
      // The parser adds a tbody to each table, so a level of the first row takes four depths and
      // depth 256 is a cell. Later tables, rows and cells give up their elements, and their words
      // land in the cell at depth 252, the nearest list above that is not table structure.
      const nodes = parseHtml(words.map((word) => `${open}${word} `).join(''));
      const found: string[] = [];
      const pending: { node: HtmlNode; parent: string }[] = nodes.map((node) => ({
        node,
        parent: 'div',
      }));
      const misplaced: string[] = [];
      for (let entry = pending.pop(); entry !== undefined; entry = pending.pop()) {
        const { node, parent } = entry;
        // A table lays out only cells in rows and rows in its sections, and no loose text.
        const placement = `${node.type === 'element' ? node.localName : node.type} in ${parent}`;
        if (node.type === 'text' && node.value.trim() !== '') {
          if (['table', 'tbody', 'tr'].includes(parent)) misplaced.push(placement);
          found.push(node.value.trim());
        }
        if (node.type !== 'element') continue;
        if (['td', 'th'].includes(node.localName) && parent !== 'tr') misplaced.push(placement);
        if (node.localName === 'tr' && !['tbody', 'table'].includes(parent)) {
          misplaced.push(placement);
        }
        for (const child of node.children) pending.push({ node: child, parent: node.localName });
      }
      expect(misplaced).toEqual([]);
      // The words are distinct, so a lost or doubled text makes the sorted lists differ.
      expect(found.sort()).toEqual([...words].sort());
      expect(elementsByDepth(nodes)).toHaveLength(maxNestingDepth);
    },
  );

  test('a shallow document keeps its shape', () => {
    expect(parseHtml('<p>a<b>b</b></p><!--c-->')).toEqual([
      {
        type: 'element',
        localName: 'p',
        namespace: 'http://www.w3.org/1999/xhtml',
        attributes: [],
        children: [
          { type: 'text', value: 'a' },
          {
            type: 'element',
            localName: 'b',
            namespace: 'http://www.w3.org/1999/xhtml',
            attributes: [],
            children: [{ type: 'text', value: 'b' }],
          },
        ],
      },
      { type: 'comment', value: 'c' },
    ]);
  });

  test('noscript content is markup, as in a page parse without scripts', () => {
    // With scripting on, the parser would read this content as one text, which has no localName.
    const [noscript] = parseHtml('<noscript><p>shown</p></noscript>');
    expect(noscript?.type === 'element' && noscript.children[0]).toMatchObject({ localName: 'p' });
  });
});

describe('the flat form the worker sends', () => {
  // Foreign content writes out its namespace where HTML elements carry an empty string, and an
  // empty comment must stay a one-string list rather than turn into a text. The 2,000 divs are
  // already capped by parseHtml.
  test.each([
    ['a description', '<h2 id="t">Chair</h2><p>Oak <a href="#t">top</a></p><ul><li>a<li>b</ul>'],
    ['a table', '<table border=1><caption>c</caption><tr><td colspan=2>x</td></tr></table>'],
    ['foreign content', '<svg viewBox="0 0 1 1"><a xlink:href="#x"><![CDATA[t]]></a></svg>'],
    ['nesting at the limit', '<div>'.repeat(2000) + 'deep'],
    ['comments and empty texts', '<p><!--note-->a<!---->b</p><!-- end -->'],
    ['nothing', ''],
  ])('gives back the same nodes: %s', (_name, html) => {
    const nodes = parseHtml(html);
    const flat = flattenHtml(nodes);
    expect(unflattenHtml(structuredClone(flat))).toEqual(nodes);
  });

  test('crosses to the page however deep the nodes are', () => {
    // A structured clone recurses once per level of a tree; the flat form has one level.
    let deep: HtmlNode = { type: 'text', value: 'deep' };
    // Wraps the text from the inside out without parseHtml, which would cap the depth at 256.
    for (let i = 0; i < 20_000; i++) deep = createElement('b', [], [deep]);
    let node = unflattenHtml(structuredClone(flattenHtml([deep])))[0];
    let depth = 0;
    // A loop steps down, where a recursive comparison of the trees could overflow the call stack.
    while (node?.type === 'element') {
      depth++;
      node = node.children[0];
    }
    expect([depth, node]).toEqual([20_000, { type: 'text', value: 'deep' }]);
  });
});
