import { identityHash } from '../util/identityHash.ts';
import type { BuildContext } from './BuildContext.ts';
import type { TextStyleHtml } from './TextStyleHtml.ts';

export type TextStyleStep<T> = (style: TextStyleHtml | null, input: T) => TextStyleHtml;

/**
 * A lazy chain of style steps over the parent's style. Nothing resolves before a widget is
 * built, so em and percentages see the final parent and a theme change needs no new tree.
 */
export class TextStyleBuilder {
  // Declared and set in the constructor: there is a builder per element, and class fields
  // would define each property once more before it is set.
  declare readonly parent: TextStyleBuilder | null;
  /** Steps and their inputs, alternating: one array per builder, no closure per step. */
  declare private queue: unknown[] | null;
  declare private parentOutput: TextStyleHtml | null;
  declare private output: TextStyleHtml | null;

  constructor(parent: TextStyleBuilder | null = null) {
    this.parent = parent;
    this.queue = null;
    this.parentOutput = null;
    this.output = null;
  }

  get hasSteps(): boolean {
    return this.queue !== null;
  }

  enqueue<T>(step: TextStyleStep<T>, input: T): void {
    (this.queue ??= []).push(step, input);
  }

  sub(): TextStyleBuilder {
    return new TextStyleBuilder(this);
  }

  build(context: BuildContext): TextStyleHtml {
    const parentStyle = this.parent ? this.parent.build(context) : null;
    if (parentStyle === null || parentStyle !== this.parentOutput) {
      this.parentOutput = parentStyle;
      this.output = null;
    }
    if (this.output) return this.output;

    if (this.queue) {
      let style = parentStyle ? parentStyle.copyWith({ parent: parentStyle }) : null;
      const queue = this.queue;
      for (let i = 0; i < queue.length; i += 2) {
        style = (queue[i] as TextStyleStep<unknown>)(style, queue[i + 1]);
        this.output = style;
      }
      if (!style) throw new Error("TextStyleBuilder doesn't have any output.");
      return style;
    }

    if (!parentStyle) throw new Error("TextStyleBuilder does't have either parent or builders.");
    this.output = parentStyle;
    return parentStyle;
  }

  /** The builder whose style this one gives: steps-free builders give their parent's. */
  get effective(): TextStyleBuilder {
    return !this.hasSteps && this.parent ? this.parent.effective : this;
  }

  toString(): string {
    const parent = this.parent ? `(parent=#${identityHash(this.parent)})` : '';
    return `tsb#${identityHash(this)}${parent}`;
  }
}
