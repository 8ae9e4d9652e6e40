import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { HtmlWidget } from '../HtmlWidget.tsx';
import { ColumnMode } from '../RenderMode.ts';

/** Levels each with a word before and after the next one, and a list beside it. */
function chain(depth: number): string {
  let html = '';
  for (let level = depth - 1; level >= 0; level--) {
    html = `<div>a${String(level)} ${html} <ul><li>z${String(level)}</li></ul></div>`;
  }
  return html;
}

describe('the emission of a deep chain', () => {
  test('keeps every level inside the one above it, in order, and leaves no mark', () => {
    const depth = 120;
    const { container } = render(<HtmlWidget html={chain(depth)} renderMode={ColumnMode} />);
    const words = container.textContent.match(/[az]\d+/g) ?? [];
    const levels = [...Array(depth).keys()];
    expect(words).toEqual([
      ...levels.map((level) => `a${String(level)}`),
      ...levels.reverse().map((level) => `z${String(level)}`),
    ]);
    const comments = document.createTreeWalker(container, NodeFilter.SHOW_COMMENT);
    expect(comments.nextNode()).toBeNull();
    const elementOf = (word: string): Element => {
      const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.nodeValue?.includes(word) === true) return node.parentElement as Element;
      }
      throw new Error(`No ${word}.`);
    };
    for (const level of [0, 31, 32, 33, 64, 100]) {
      const outer = elementOf(`a${String(level)}`).parentElement as Element;
      expect(outer.contains(elementOf(`a${String(level + 1)}`))).toBe(true);
      expect(outer.contains(elementOf(`z${String(level)}`))).toBe(true);
    }
  });
});

describe('the model elements the bodies of a page share', () => {
  const described =
    '<h2 id="top">Chair</h2><p>See <a href="#care">care</a>, <b>oak</b></p>' +
    '<ul><li>Seat</li></ul><table border="1"><caption>Sizes</caption><tr><td>S</td></tr></table>';
  const other =
    '<p style="color: red">Red <a href="https://example.com/">link</a></p>' +
    '<table border="1"><tr><td id="care">Care</td></tr></table><ol><li>One</li></ol>';

  const markupOf = (html: string): string => {
    const { container, unmount } = render(<HtmlWidget html={html} renderMode={ColumnMode} />);
    const markup = container.innerHTML;
    unmount();
    return markup;
  };

  test('give a body no attribute or style that another body gave its elements', () => {
    const alone = markupOf(described);
    markupOf(other);
    expect(markupOf(described)).toBe(alone);
    expect(alone).toContain('data-box="table-caption"');
    expect(markupOf(other)).not.toContain('table-caption');
  });

  test('are bounded, and a body past the bound keeps the CSS of each of its elements', () => {
    const count = 2_100;
    // Kept under the size that is parsed off the main thread.
    const colours = Array.from({ length: count }, (_, i) => `rgb(${i % 256}, ${i >> 8}, 7)`);
    const hex = (i: number): string =>
      [i % 256, i >> 8, 7].map((part) => part.toString(16).padStart(2, '0')).join('');
    const html = colours.map((_, i) => `<p style=color:#${hex(i)}>${i}</p>`).join('');
    const alone = markupOf(described);
    const { container, unmount } = render(<HtmlWidget html={html} renderMode={ColumnMode} />);
    const painted = new Map<string, string>();
    for (const element of container.querySelectorAll<HTMLElement>('div')) {
      if (element.childElementCount === 0 && /^\d+$/.test(element.textContent))
        painted.set(element.textContent, element.style.color);
    }
    unmount();
    expect(painted.size).toBe(count);
    for (const i of [0, 1, 2047, 2048, 2049, count - 1]) {
      expect(painted.get(String(i))).toBe(colours[i]);
    }
    expect(markupOf(described)).toBe(alone);
  });
});
