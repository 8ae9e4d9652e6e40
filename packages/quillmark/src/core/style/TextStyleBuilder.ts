import type { BuildContext } from './BuildContext.ts';
import type { TextStyleHtml } from './TextStyleHtml.ts';

export type TextStyleStep<T> = (style: TextStyleHtml | null, input: T) => TextStyleHtml;

/** What every builder of one chain shares. */
interface ChainState {
  /** Bumped when a builder of the chain gets its first step: which builder gives a style moves. */
  steps: number;
  /** Bumped when the top's output may change: every output made before is then stale. */
  outputs: number;
  /** Whether the top gives the same output until `outputs` is bumped, as a root does. */
  keepsOutputs: boolean;
}

/**
 * A lazy chain of style steps over the parent's style. Nothing resolves before a widget is
 * built, so em and percentages see the final parent and a theme change needs no new tree.
 * Each builder keeps its output; under a root, a build walks up (without recursion) only as far
 * as the first builder whose output is current, so a deep chain costs each builder its own
 * steps once instead of a walk to the root on every build.
 */
export class TextStyleBuilder {
  // Declared and set in the constructor: there is a builder per element, and class fields
  // would define each property once more before it is set.
  declare readonly parent: TextStyleBuilder | null;
  /** Steps and their inputs, alternating: one array per builder, no closure per step. */
  declare private queue: unknown[] | null;
  declare private parentOutput: TextStyleHtml | null;
  declare private output: TextStyleHtml | null;
  declare protected readonly chain: ChainState;
  declare private builtAt: number;
  declare private effectiveBuilder: TextStyleBuilder | null;
  declare private effectiveAt: number;

  constructor(parent: TextStyleBuilder | null = null) {
    this.parent = parent;
    this.queue = null;
    this.parentOutput = null;
    this.output = null;
    this.chain = parent ? parent.chain : { steps: 0, outputs: 0, keepsOutputs: false };
    this.builtAt = -1;
    this.effectiveBuilder = null;
    this.effectiveAt = -1;
  }

  get hasSteps(): boolean {
    return this.queue !== null;
  }

  enqueue<T>(step: TextStyleStep<T>, input: T): void {
    if (this.queue === null) {
      this.queue = [];
      this.chain.steps++;
    }
    this.queue.push(step, input);
  }

  sub(): TextStyleBuilder {
    return new TextStyleBuilder(this);
  }

  build(_context: BuildContext): TextStyleHtml {
    if (this.isCurrent) return this.output as TextStyleHtml;
    // The builders from here up whose output is not known to be current, nearest first.
    const pending: TextStyleBuilder[] = [this];
    let above = this.parent;
    while (above !== null && !above.isCurrent) {
      pending.push(above);
      above = above.parent;
    }
    let style = above === null ? null : above.output;
    for (let index = pending.length - 1; index >= 0; index--) {
      const next = pending[index] as TextStyleBuilder;
      style = next.buildOver(style);
      next.builtAt = this.chain.outputs;
    }
    return style as TextStyleHtml;
  }

  /** Whether the output kept is the one a build would give: only a root's chain keeps them. */
  private get isCurrent(): boolean {
    return this.chain.keepsOutputs && this.output !== null && this.builtAt === this.chain.outputs;
  }

  /** This builder's style over its parent's current style. */
  private buildOver(parentStyle: TextStyleHtml | null): TextStyleHtml {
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
    if (this.hasSteps || this.parent === null) return this;
    const steps = this.chain.steps;
    if (this.effectiveAt === steps && this.effectiveBuilder !== null) return this.effectiveBuilder;
    let builder = this.parent;
    while (!builder.hasSteps && builder.parent !== null) {
      if (builder.effectiveAt === steps && builder.effectiveBuilder !== null) {
        builder = builder.effectiveBuilder;
        break;
      }
      builder = builder.parent;
    }
    this.effectiveBuilder = builder;
    this.effectiveAt = steps;
    return builder;
  }
}
