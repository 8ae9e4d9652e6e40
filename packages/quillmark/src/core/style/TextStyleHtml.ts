/*
 * Resolves the surroundings into a root style, from which later styles are derived by copying. The
 * root applies the text scale to the default font size once and adds its own line height to the
 * dependencies. Copies pass on the same dependency array, so a lookup gives the same answer at any
 * depth. Following `parent` upward ends at the root, whose parent is null.
 */
import type { CssWhitespace } from '../css/CssWhitespace.ts';
import { MediaQueryData, NormalLineHeight } from './dependencies.ts';
import type { HtmlDependencies } from './dependencies.ts';
import type { TextAlign, TextStyle } from './TextStyle.ts';
import type { TextDirection } from '../values/TextDirection.ts';

interface TextStyleHtmlFields {
  readonly parent: TextStyleHtml | null;
  readonly style: TextStyle;
  readonly textAlign: TextAlign | null;
  readonly textDirection: TextDirection;
  readonly whitespace: CssWhitespace;
}

/**
 * Accepts abstract classes and any constructor signature, because the class is used only for
 * `instanceof`, never to create an instance.
 */
type DependencyClass<T> = abstract new (...args: never[]) => T;

/** A resolved, immutable text style; every style of one body shares the root's dependencies. */
export class TextStyleHtml implements TextStyleHtmlFields {
  readonly parent: TextStyleHtml | null;
  readonly style: TextStyle;
  readonly textAlign: TextAlign | null;
  readonly textDirection: TextDirection;
  readonly whitespace: CssWhitespace;

  constructor(
    readonly deps: readonly unknown[],
    fields: TextStyleHtmlFields,
  ) {
    this.parent = fields.parent;
    this.style = fields.style;
    this.textAlign = fields.textAlign;
    this.textDirection = fields.textDirection;
    this.whitespace = fields.whitespace;
  }

  static root(dependencies: HtmlDependencies): TextStyleHtml {
    // Dependencies are picked by position here and the third is skipped, so the tuple's order
    // matters.
    const [mediaQuery, directionality, , defaultTextStyle] = dependencies;
    let style = defaultTextStyle.style;
    const scale = mediaQuery.textScaleFactor;
    // 14 pixels at scale 1.5 becomes 21. Sizes relative to this one are thereby scaled already and
    // must not be scaled again.
    if (scale !== 1 && style.fontSize !== undefined) {
      style = { ...style, fontSize: style.fontSize * scale };
    }
    // Records the root's height, null when absent, so that `line-height: normal` can find it after
    // descendants have set their own.
    const deps = [...dependencies, new NormalLineHeight(style.height ?? null)];
    return new TextStyleHtml(deps, {
      parent: null,
      style,
      textAlign: null,
      textDirection: directionality.textDirection,
      whitespace: 'normal',
    });
  }

  /**
   * For `parent` and `textAlign` null is a real value, so only undefined means "keep"; the other
   * fields are never null and can use `??`.
   */
  copyWith(fields: Partial<TextStyleHtmlFields>): TextStyleHtml {
    return new TextStyleHtml(this.deps, {
      parent: fields.parent === undefined ? this.parent : fields.parent,
      style: fields.style ?? this.style,
      textAlign: fields.textAlign === undefined ? this.textAlign : fields.textAlign,
      textDirection: fields.textDirection ?? this.textDirection,
      whitespace: fields.whitespace ?? this.whitespace,
    });
  }

  /** A copy with some attributes of the platform style replaced; absent keys are kept. */
  copyWithStyle(patch: TextStyle): TextStyleHtml {
    // A key that is present but undefined does overwrite, because spread copies it. Leave the key
    // out to keep the old value.
    return this.copyWith({ style: { ...this.style, ...patch } });
  }

  /**
   * Returns the first instance of the class, subclasses included, and throws when there is none.
   */
  getDependency<T>(type: DependencyClass<T>): T {
    const deps = this.deps;
    for (let i = 0; i < deps.length; i++) {
      const dependency = deps[i];
      if (dependency instanceof type) return dependency;
    }
    throw new Error(`The ${type.name} dependency could not be found`);
  }

  get textScaleFactor(): number {
    return this.getDependency(MediaQueryData).textScaleFactor;
  }
}
