import type { HtmlDependencies } from './dependencies.ts';
import { TextStyleBuilder } from './TextStyleBuilder.ts';
import { TextStyleHtml } from './TextStyleHtml.ts';

export interface RootStyleSource {
  /** The surroundings' current values: theme, text scale, direction and default style. */
  readonly dependencies: HtmlDependencies;
}

/**
 * The top of a body's style chain. It keeps the root style until the surroundings change,
 * so a theme change restyles every element without building the body again.
 */
export class RootTextStyleBuilder extends TextStyleBuilder {
  private rootStyle: TextStyleHtml | null = null;

  constructor(source: RootStyleSource) {
    super(null);
    this.chain.keepsOutputs = true;
    this.enqueue((_parent: TextStyleHtml | null, input: RootStyleSource) => {
      this.rootStyle ??= TextStyleHtml.root(input.dependencies);
      return this.rootStyle;
    }, source);
  }

  reset(): void {
    this.rootStyle = null;
    this.chain.outputs++;
  }

  get currentRootStyle(): TextStyleHtml | null {
    return this.rootStyle;
  }
}
