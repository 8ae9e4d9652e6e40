/*
 * Checks which part of a long description is shown first, and when there is no such part. Sample
 * sizes are chosen around the 1,500-character text target and the 3,000-character minimum of HTML.
 */
import { describe, expect, it } from 'vitest';
import { descriptionHead } from './descriptionHead';

const paragraph = (index: number) => `<p>Paragraph ${String(index)} ${'wood '.repeat(60)}</p>`;
const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, i) => paragraph(i)).join('');

describe('descriptionHead', () => {
  it('takes the first whole top-level blocks up to about a screenful of text', () => {
    // Heading and table give 16 characters of text and each early paragraph 312, so four
    // paragraphs reach 1,264 and the fifth ends the head at 1,576.
    const html = `<h2>Harrow Sofa</h2><table><tbody><tr><td>2S</td><td>152</td></tr></tbody></table>${paragraphs(20)}`;
    const head = descriptionHead(html);
    expect(head).toBeDefined();
    expect(html.startsWith(head ?? '')).toBe(true);
    expect(head).toContain('<h2>Harrow Sofa</h2><table>');
    expect(head?.endsWith('</p>')).toBe(true);
    expect(head).not.toContain('Paragraph 19');
    const text = (head ?? '').replace(/<[^>]*>/g, '');
    expect(text.length).toBeGreaterThanOrEqual(1_500);
    expect(text.length).toBeLessThan(1_500 + paragraph(0).length);
  });

  // In order: HTML under the minimum, a single block that would be the whole anyway, a length left
  // to the background renderer, and empty HTML.
  it.each([
    ['a short description', paragraphs(3)],
    ['a long description in one block', `<div>${paragraphs(20)}</div>`],
    ['a description the renderer reads in the background', paragraphs(250)],
    ['no description', ''],
  ])('leaves %s whole', (_, html) => {
    expect(descriptionHead(html)).toBeUndefined();
  });

  it('keeps the markup of the blocks it takes, attributes and inline styles included', () => {
    const first =
      '<p style="color: #5a4636">Made by <b>Brenmoor</b>, see <a href="#care">care</a></p>';
    const html = `${first}${paragraphs(12)}<h3 id="care">Care</h3>`;
    expect(descriptionHead(html)?.startsWith(first)).toBe(true);
  });
});
