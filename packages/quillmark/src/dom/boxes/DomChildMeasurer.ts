import type { BoxConstraints, Size } from '../../core/layout/BoxConstraints.ts';
import { constrainSize } from '../../core/layout/BoxConstraints.ts';
import type { ChildMeasurer } from '../../core/layout/ChildMeasurer.ts';

type Question =
  | { readonly kind: 'min' | 'max' }
  | { readonly kind: 'height' | 'baseline'; readonly width: number };

function keyOf(question: Question): string {
  return 'width' in question ? `${question.kind}@${question.width}` : question.kind;
}

/**
 * Measures real elements for the pure layouts. Each measured element is a `MeasuredChild`
 * frame: its width is set for a question and its box read back. Answers are kept per element
 * and question for the life of one measurer, which serves one layout.
 *
 * A batched measurer answers an unknown question with a stand-in and records it; `flush` then
 * sets every recorded frame at once and reads them all, so a table of many cells costs a few
 * reflows rather than one per question. The layout runs again until nothing new is asked.
 */
export class DomChildMeasurer implements ChildMeasurer<HTMLElement> {
  private readonly answers = new WeakMap<HTMLElement, Map<string, number | undefined>>();
  private readonly pending = new Map<HTMLElement, Question[]>();

  constructor(private readonly batched = false) {}

  layout(child: HTMLElement, constraints: BoxConstraints): Size {
    return this.dryLayout(child, constraints);
  }

  dryLayout(child: HTMLElement, constraints: BoxConstraints): Size {
    const width = this.widthUnder(child, constraints);
    const height = this.ask(child, { kind: 'height', width }) ?? 0;
    return constrainSize(constraints, { width, height });
  }

  minIntrinsicWidth(child: HTMLElement): number {
    return this.ask(child, { kind: 'min' }) ?? 0;
  }

  maxIntrinsicWidth(child: HTMLElement): number {
    return this.ask(child, { kind: 'max' }) ?? 0;
  }

  /** The first baseline through the frame's probe; content without text has none. */
  baseline(child: HTMLElement, constraints: BoxConstraints): number | undefined {
    return this.ask(child, { kind: 'baseline', width: this.widthUnder(child, constraints) });
  }

  /** Answers every recorded question; false when there was none. */
  flush(): boolean {
    if (this.pending.size === 0) return false;
    this.dropProvisionalWidths();
    while (this.pending.size > 0) {
      // One question per frame and round: all frames are set, then all are read.
      const round = [...this.pending].map(([child, questions]) => {
        const question = questions.shift() as Question;
        if (questions.length === 0) this.pending.delete(child);
        return { child, question };
      });
      for (const { child, question } of round) prepare(child, question);
      const values = round.map(({ child, question }) => read(child, question));
      round.forEach(({ child, question }, i) => {
        delete child.dataset.measureBaseline;
        this.store(child, keyOf(question), values[i]);
      });
    }
    return true;
  }

  /**
   * While an intrinsic width is still unknown, the widths of that run's other questions came
   * from stand-ins and will change: measuring them would cost a reflow per question for an
   * answer nobody reads. The next run asks again with the real widths.
   */
  private dropProvisionalWidths(): void {
    const pending = [...this.pending];
    const intrinsicUnknown = pending.some(([, questions]) =>
      questions.some((question) => !('width' in question)),
    );
    if (!intrinsicUnknown) return;
    for (const [child, questions] of pending) {
      const intrinsic = questions.filter((question) => !('width' in question));
      if (intrinsic.length === 0) this.pending.delete(child);
      else this.pending.set(child, intrinsic);
    }
  }

  private widthUnder(child: HTMLElement, constraints: BoxConstraints): number {
    if (constraints.minWidth === constraints.maxWidth) return constraints.maxWidth;
    const natural = this.maxIntrinsicWidth(child);
    return Math.min(Math.max(natural, constraints.minWidth), constraints.maxWidth);
  }

  private ask(child: HTMLElement, question: Question): number | undefined {
    const key = keyOf(question);
    const answers = this.answers.get(child);
    if (answers?.has(key) === true) return answers.get(key);
    if (this.batched) {
      const questions = this.pending.get(child) ?? [];
      if (!questions.some((known) => keyOf(known) === key)) questions.push(question);
      this.pending.set(child, questions);
      return undefined;
    }
    prepare(child, question);
    const value = read(child, question);
    delete child.dataset.measureBaseline;
    this.store(child, key, value);
    return value;
  }

  private store(child: HTMLElement, key: string, value: number | undefined): void {
    let answers = this.answers.get(child);
    if (answers === undefined) {
      answers = new Map();
      this.answers.set(child, answers);
    }
    answers.set(key, value);
  }
}

/** A frame keeps no height of its own while it is asked: its content decides. */
function prepare(child: HTMLElement, question: Question): void {
  child.style.height = '';
  switch (question.kind) {
    case 'min':
      child.style.width = 'min-content';
      return;
    case 'max':
      child.style.width = 'max-content';
      return;
    case 'height':
      child.style.width = `${question.width}px`;
      return;
    case 'baseline':
      child.style.width = `${question.width}px`;
      child.dataset.measureBaseline = '';
  }
}

function read(child: HTMLElement, question: Question): number | undefined {
  switch (question.kind) {
    case 'min':
    case 'max':
      return child.getBoundingClientRect().width;
    case 'height':
      return child.getBoundingClientRect().height;
    case 'baseline':
      return probeTop(child);
  }
}

/** The probe's place while the frame's content sits on the probe's baseline. */
export function probeTop(frame: HTMLElement): number | undefined {
  if (frame.textContent.trim() === '') return undefined;
  const probe = frame.querySelector<HTMLElement>(':scope > [data-probe] > [data-probe-mark]');
  if (probe === null) return undefined;
  return probe.getBoundingClientRect().top - frame.getBoundingClientRect().top;
}
