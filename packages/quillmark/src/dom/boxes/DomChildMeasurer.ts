import type { BoxConstraints, Size } from '../../core/layout/BoxConstraints.ts';
import { constrainSize } from '../../core/layout/BoxConstraints.ts';
import type { ChildMeasurer } from '../../core/layout/ChildMeasurer.ts';

/**
 * Measures real elements for the pure layouts. Each measured element is a `MeasuredChild`
 * frame: its width is set for a question and its box read back. Answers are kept per element
 * and question for the life of one measurer, which serves one layout pass.
 */
export class DomChildMeasurer implements ChildMeasurer<HTMLElement> {
  private readonly answers = new WeakMap<HTMLElement, Map<string, number | undefined>>();

  layout(child: HTMLElement, constraints: BoxConstraints): Size {
    return this.dryLayout(child, constraints);
  }

  dryLayout(child: HTMLElement, constraints: BoxConstraints): Size {
    const width = this.widthUnder(child, constraints);
    const height = this.heightAt(child, width);
    return constrainSize(constraints, { width, height });
  }

  minIntrinsicWidth(child: HTMLElement): number {
    return this.remember(child, 'min', () => this.readWidth(child, 'min-content'));
  }

  maxIntrinsicWidth(child: HTMLElement): number {
    return this.remember(child, 'max', () => this.readWidth(child, 'max-content'));
  }

  /** The first baseline through the frame's probe; content without text has none. */
  baseline(child: HTMLElement, constraints: BoxConstraints): number | undefined {
    const width = this.widthUnder(child, constraints);
    return this.remember(child, `baseline@${width}`, () => {
      this.setWidth(child, `${width}px`);
      return probeBaseline(child);
    });
  }

  private widthUnder(child: HTMLElement, constraints: BoxConstraints): number {
    if (constraints.minWidth === constraints.maxWidth) return constraints.maxWidth;
    const natural = this.maxIntrinsicWidth(child);
    return Math.min(Math.max(natural, constraints.minWidth), constraints.maxWidth);
  }

  private heightAt(child: HTMLElement, width: number): number {
    return this.remember(child, `height@${width}`, () => {
      this.setWidth(child, `${width}px`);
      return child.getBoundingClientRect().height;
    });
  }

  private readWidth(child: HTMLElement, keyword: 'min-content' | 'max-content'): number {
    this.setWidth(child, keyword);
    return child.getBoundingClientRect().width;
  }

  /** A measured frame keeps no height of its own while it is asked: its content decides. */
  private setWidth(child: HTMLElement, width: string): void {
    child.style.width = width;
    child.style.height = '';
  }

  private remember<T extends number | undefined>(
    child: HTMLElement,
    key: string,
    read: () => T,
  ): T {
    let answers = this.answers.get(child);
    if (answers === undefined) {
      answers = new Map();
      this.answers.set(child, answers);
    }
    if (answers.has(key)) return answers.get(key) as T;
    const value = read();
    answers.set(key, value);
    return value;
  }
}

/** Where the first baseline of a probed frame's content lies below the frame's top. */
export function probeBaseline(frame: HTMLElement): number | undefined {
  if ((frame.textContent ?? '').trim() === '') return undefined;
  const probe = frame.querySelector<HTMLElement>(':scope > [data-probe] > [data-probe-mark]');
  if (probe === null) return undefined;
  frame.dataset.measureBaseline = '';
  const top = probe.getBoundingClientRect().top - frame.getBoundingClientRect().top;
  delete frame.dataset.measureBaseline;
  return top;
}
