/*
 * Packs parsed markup into a string and checks that unpacking gives equal nodes back.
 */
import { expect, test } from 'vitest';
import { parseHtml } from '../html/parseHtml.ts';
import { packSlice, unpackSlice } from './packSlice.ts';

test.each([
  [
    'a table with attributes',
    '<table border="1"><tr><td colspan="2" style="a:b">x</td></tr></table>',
  ],
  [
    'foreign content',
    '<svg viewBox="0 0 1 1"><a xlink:href="#x">t</a></svg><math><mi>x</mi></math>',
  ],
  ['comments, quotes and escapes', '<p title="&quot;q&quot;">a &amp; b<!--c--></p>'],
  ['lone surrogates and NUL in text', '<p>\ud800 lone, 😀 pair, \u0000 nul</p>'],
])('a packed slice unpacks to the same nodes: %s', (_name, html) => {
  const nodes = parseHtml(html);
  const packed = packSlice({ nodes, anchors: ['x'] });
  expect(typeof packed.packed).toBe('string');
  // The clone copies the packed slice as posting it from a worker would, so the nodes compared are
  // rebuilt from the string alone.
  expect(unpackSlice(structuredClone(packed))).toEqual(nodes);
});
