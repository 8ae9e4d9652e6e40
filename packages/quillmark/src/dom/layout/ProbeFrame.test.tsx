import { afterEach, describe, expect, test, vi } from 'vitest';
import { classes as styles } from '../body/classes.ts';
import { DomMeasurer } from './DomMeasurer.ts';
import type { DomQuestion } from './DomMeasurer.ts';
import { answersAlone } from './ProbeFrame.ts';

const ownFont = 'font-family: Manrope; font-size: 14px; line-height: normal;';

/** A paragraph as a ruby's text is emitted: its font its own, in a plain block. */
function rubyText(css = ownFont, build?: (paragraph: HTMLElement) => void): HTMLElement {
  const parent = document.createElement('div');
  parent.className = styles.box;
  const paragraph = document.createElement('div');
  paragraph.className = styles.paragraph;
  paragraph.dir = 'ltr';
  paragraph.style.cssText = css;
  paragraph.append('rn599x ');
  build?.(paragraph);
  parent.append(paragraph);
  return paragraph;
}

const height: DomQuestion = { kind: 'height', width: 0 };

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('questions answered on a copy', () => {
  test.each<[string, () => HTMLElement, DomQuestion, boolean]>([
    ['a ruby text', () => rubyText(), height, true],
    ['its baseline', () => rubyText(), { kind: 'baseline', width: 40 }, true],
    ['its widest line', () => rubyText(), { kind: 'max' }, false],
    ['text that inherits its size', () => rubyText('font-family: Manrope;'), height, false],
    [
      'text without a direction of its own',
      () => {
        const paragraph = rubyText();
        paragraph.removeAttribute('dir');
        return paragraph;
      },
      height,
      false,
    ],
    [
      'a clamped paragraph',
      () => {
        const paragraph = rubyText();
        paragraph.classList.add(styles.clamped);
        return paragraph;
      },
      height,
      false,
    ],
    [
      'text in a flex box, which may stretch it',
      () => {
        const paragraph = rubyText();
        (paragraph.parentElement as HTMLElement).className = styles.align;
        return paragraph;
      },
      height,
      false,
    ],
    [
      'text that holds a picture',
      () =>
        rubyText(ownFont, (paragraph) => {
          paragraph.append(document.createElement('img'));
        }),
      height,
      false,
    ],
  ])('%s', (_, make, question, alone) => {
    expect(answersAlone(make(), question)).toBe(alone);
  });

  test('measures a copy, with the weight it inherits, and leaves the body off the page', () => {
    const bold = document.createElement('div');
    bold.style.fontWeight = '700';
    const between = document.createElement('div');
    const paragraph = rubyText();
    bold.append(between);
    between.append(paragraph.parentElement as HTMLElement);
    const fragment = document.createDocumentFragment();
    fragment.append(bold);
    const host = document.createElement('div');
    document.body.append(host);
    const measured: { element: Element; weight: string; connected: boolean }[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      measured.push({
        element: this,
        weight: (this.parentElement as HTMLElement).style.fontWeight,
        connected: this.isConnected,
      });
      return new DOMRect(0, 0, 0, 149);
    });
    const dom = new DomMeasurer();
    const saved = paragraph.style.cssText;

    expect(dom.ask(paragraph, height)).toBeNull();
    expect(dom.needsPlacedElements()).toBe(false);
    dom.flush(host);

    expect(dom.ask(paragraph, height)).toEqual({ value: 149 });
    expect(measured).toHaveLength(1);
    expect(measured[0]?.element).not.toBe(paragraph);
    expect(measured[0]).toMatchObject({ weight: '700', connected: true });
    expect(paragraph.style.cssText).toBe(saved);
    expect(host.childElementCount).toBe(0);
    expect(bold.isConnected).toBe(false);
  });

  test('an element that must be measured where it stands needs the body on the page', () => {
    const paragraph = rubyText('font-family: Manrope;');
    const dom = new DomMeasurer();
    dom.ask(paragraph, height);
    expect(dom.needsPlacedElements()).toBe(true);
    expect(dom.needsPlacedElements(() => true)).toBe(false);
  });
});
