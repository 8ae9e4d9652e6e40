import { classes } from '../body/classes.ts';
import { answersAlone, ProbeFrame } from './ProbeFrame.ts';

/** A question only the page can answer about one element. */
export type DomQuestion =
  | { readonly kind: 'min' | 'max' }
  | { readonly kind: 'height' | 'baseline'; readonly width: number };

function keyOf(question: DomQuestion): string {
  return 'width' in question ? `${question.kind}@${question.width}` : question.kind;
}

/**
 * Measures elements for what the layout cannot work out itself (pictures, other scripts,
 * clamped text). Questions are gathered while the layouts run; `flush` then answers all of
 * them together, one question per element and round (a height and a baseline at one width
 * count as one): every element is set, then every one is read, so a body costs a reflow per
 * round, never one per question.
 */
export class DomMeasurer {
  private readonly answers = new Map<Element, Map<string, number | undefined>>();
  private readonly pending = new Map<HTMLElement, DomQuestion[]>();

  /** The answer when known; else the question is noted and the answer is nothing yet. */
  ask(element: HTMLElement, question: DomQuestion): { readonly value: number | undefined } | null {
    const key = keyOf(question);
    const known = this.answers.get(element);
    if (known?.has(key) === true) return { value: known.get(key) };
    const questions = this.pending.get(element) ?? [];
    if (!questions.some((asked) => keyOf(asked) === key)) questions.push(question);
    this.pending.set(element, questions);
    return null;
  }

  get hasPending(): boolean {
    return this.pending.size > 0;
  }

  /** Forgets every answer: the page's fonts or pictures changed under them. */
  forget(): void {
    this.answers.clear();
  }

  forgetElement(element: Element): void {
    this.answers.delete(element);
  }

  /**
   * Whether a question `flush` would answer now needs the element where it stands, so that
   * the body must be on the page; the others are answered on copies of their elements.
   */
  needsPlacedElements(waits: (element: HTMLElement) => boolean = () => false): boolean {
    this.dropProvisionalWidths();
    for (const [element, questions] of this.pending) {
      if (waits(element)) continue;
      if (questions.some((question) => !answersAlone(element, question))) return true;
    }
    return false;
  }

  /**
   * Answers every noted question but those of elements told to wait: on the element where it
   * stands, attached, or on a copy in a frame in `host` where the element's surroundings
   * cannot change the answer (`answersAlone`).
   */
  flush(host: HTMLElement, waits: (element: HTMLElement) => boolean = () => false): void {
    this.dropProvisionalWidths();
    const waiting = new Map<HTMLElement, DomQuestion[]>();
    for (const [element, questions] of this.pending) {
      if (waits(element)) waiting.set(element, questions);
    }
    for (const element of waiting.keys()) this.pending.delete(element);
    while (this.pending.size > 0) {
      const round: Asked[] = [];
      const probes = new ProbeFrame(host);
      for (const [element, questions] of this.pending) {
        const question = questions.shift();
        if (question !== undefined) {
          const target = answersAlone(element, question) ? probes.copyOf(element) : element;
          const saved = target.style.cssText;
          round.push({ element, target, question, saved, mark: null });
          // A height and a baseline at one width are read from one setting of it.
          const pair =
            'width' in question ? questions.findIndex((other) => pairs(question, other)) : -1;
          if (pair >= 0) {
            round.push({
              element,
              target,
              question: questions.splice(pair, 1)[0] as DomQuestion,
              saved,
              mark: null,
            });
          }
        }
        if (questions.length === 0) this.pending.delete(element);
      }
      if (!probes.isEmpty) probes.attach();
      for (const asked of round) prepare(asked);
      // A height and a baseline of one element read its box once: each read walks up
      // through every element above it.
      const boxes = new Map<Element, DOMRect>();
      const boxOf = (element: Element): DOMRect => {
        let rect = boxes.get(element);
        if (rect === undefined) {
          rect = element.getBoundingClientRect();
          boxes.set(element, rect);
        }
        return rect;
      };
      const values = round.map((asked) => read(asked, boxOf));
      probes.remove();
      round.forEach(({ element, target, question, saved, mark }, i) => {
        if (target === element) {
          target.style.cssText = saved;
          mark?.remove();
        }
        let known = this.answers.get(element);
        if (known === undefined) {
          known = new Map();
          this.answers.set(element, known);
        }
        known.set(keyOf(question), values[i]);
      });
    }
    for (const [element, questions] of waiting) this.pending.set(element, questions);
  }

  /**
   * A height or baseline asked of an element whose own intrinsic width is still unknown
   * came at a width from a stand-in and will change: measuring it would cost a round for
   * an answer nobody reads. The next run asks again with the real width.
   */
  private dropProvisionalWidths(): void {
    for (const [element, questions] of [...this.pending]) {
      if (!questions.some((question) => !('width' in question))) continue;
      this.pending.set(
        element,
        questions.filter((question) => !('width' in question)),
      );
    }
  }
}

function pairs(question: DomQuestion, other: DomQuestion): boolean {
  return (
    'width' in question &&
    'width' in other &&
    other.width === question.width &&
    other.kind !== question.kind
  );
}

interface Asked {
  readonly element: HTMLElement;
  /** What is measured: the element, or its copy standing alone. */
  readonly target: HTMLElement;
  readonly question: DomQuestion;
  readonly saved: string;
  /** A zero-size mark on the line of the element's first text, for a baseline. */
  mark: HTMLElement | null;
}

/** The element is asked alone: no width of its own, no cap by its current container. */
function prepare(asked: Asked): void {
  const { target: element, question } = asked;
  const style = element.style;
  style.maxWidth = 'none';
  style.minWidth = '0';
  style.flex = 'none';
  switch (question.kind) {
    case 'min':
      style.width = 'min-content';
      return;
    case 'max':
      style.width = 'max-content';
      return;
    case 'height':
      style.width = `${question.width}px`;
      return;
    case 'baseline':
      style.width = `${question.width}px`;
      asked.mark = markFirstText(element);
  }
}

function read(
  { target: element, question, mark }: Asked,
  boxOf: (element: Element) => DOMRect,
): number | undefined {
  switch (question.kind) {
    case 'min':
    case 'max':
      return boxOf(element).width;
    case 'height':
      return boxOf(element).height;
    case 'baseline':
      return mark === null ? undefined : mark.getBoundingClientRect().top - boxOf(element).top;
  }
}

/**
 * A zero-size mark on the element's first baseline; none without text. In a paragraph it
 * leads the first line, whatever the line holds first; elsewhere it stands before the first
 * text.
 */
function markFirstText(element: HTMLElement): HTMLElement | null {
  if (element.textContent.trim() === '') return null;
  const mark = element.ownerDocument.createElement('span');
  mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
  if (element.classList.contains(classes.paragraph)) {
    element.prepend(mark);
    return mark;
  }
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if ((node.nodeValue ?? '').trim() === '' || node.parentNode === null) continue;
    node.parentNode.insertBefore(mark, node);
    return mark;
  }
  return null;
}
