import {
  type HtmlRuby,
  layoutRuby,
  type Offset,
  type RubyLayoutResult,
  type Size,
} from 'quillmark/core';
import type { BoxMeasurer } from './BoxMeasurer.ts';
import type { LayoutBox, WidthSource } from './LayoutBox.ts';

export interface RubyElements {
  readonly box: HTMLElement;
  readonly strut: HTMLElement;
  readonly base: HTMLElement;
  readonly annotation: HTMLElement;
}

function place(element: HTMLElement, offset: Offset | undefined, size: Size): void {
  const style = element.style;
  style.left = `${offset?.x ?? 0}px`;
  style.top = `${offset?.y ?? 0}px`;
  style.width = `${size.width}px`;
  style.height = `${size.height}px`;
}

/** One ruby segment: one inline box with the annotation centred above its base. */
export class RubyBox implements LayoutBox {
  private result: RubyLayoutResult | null = null;

  constructor(
    readonly source: WidthSource,
    private readonly ruby: HtmlRuby,
    private readonly elements: RubyElements,
  ) {}

  get element(): HTMLElement {
    return this.elements.box;
  }

  run(available: number, measurer: BoxMeasurer): void {
    this.result = layoutRuby(
      this.ruby.base,
      this.ruby.annotation,
      { minWidth: 0, maxWidth: available, minHeight: 0, maxHeight: Infinity },
      measurer,
      false,
    );
  }

  write(): void {
    const result = this.result;
    if (result === null) return;
    const { box, strut, base, annotation } = this.elements;
    box.style.width = `${result.size.width}px`;
    box.style.height = `${result.size.height}px`;
    strut.style.height = `${result.baseline}px`;
    place(base, result.baseOffset, result.baseSize);
    place(annotation, result.annotationOffset, result.annotationSize);
  }
}
