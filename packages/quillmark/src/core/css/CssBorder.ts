/*
 * Keeps a declared border's sides and corners unresolved and turns them into pixel values once a
 * text style is known. `copyWith` layers declarations in call order, each call giving a new
 * `CssBorder`; `getBorder` and `getBorderRadius` then resolve lengths, colours and logical sides
 * against the style. `CssBorderSide.none` and `CssRadius.zero` are recognised by identity, so an
 * equal-looking new object does not act as either. The only mutable state is the last result of
 * `getBorder`.
 */
import type { CssStyleContext } from './CssStyleContext.ts';
import type { Color } from '../values/Color.ts';
import type { TextDecorationStyle } from '../values/TextDecorationStyle.ts';
import type { Border, BorderRadius, BorderSide, Radius } from '../values/Border.ts';
import { CssLength } from './CssLength.ts';

const black = 0xff000000;

/** One side of a border; unset fields take the text colour and 1 pixel when drawn. */
export class CssBorderSide {
  /**
   * A marker compared by identity: it cancels a side, whereas null means nothing was declared.
   * Another `new CssBorderSide({})` is an ordinary side and resolves to an object with style
   * 'none'.
   */
  static readonly none = new CssBorderSide({});

  readonly color: Color | null;
  readonly style: TextDecorationStyle | null;
  readonly width: CssLength | null;

  constructor(fields: {
    color?: Color | null;
    style?: TextDecorationStyle | null;
    width?: CssLength | null;
  }) {
    this.color = fields.color ?? null;
    this.style = fields.style ?? null;
    this.width = fields.width ?? null;
  }

  /** The over side's set fields on top of the base; the none side wipes the base. */
  static merge(base: CssBorderSide | null, over: CssBorderSide | null): CssBorderSide | null {
    // Returning `over` itself keeps the identity of `none`, which `getValue` and `isNoOp` test; a
    // merged copy would lose it. This line also covers both arguments being null.
    if (base === null || over === CssBorderSide.none) return over;
    if (over === null) return base;
    return new CssBorderSide({
      color: over.color ?? base.color,
      style: over.style ?? base.style,
      width: over.width ?? base.width,
    });
  }

  /** Every line style draws a solid line. */
  getValue(style: CssStyleContext): BorderSide | null {
    if (this === CssBorderSide.none) return null;
    // The width is 1 when unset and also when `toPixels` gives null, as for a percentage, which
    // has no base here. A side without a style still gives an object, with style 'none', so a
    // non-null result alone does not mean a line.
    return {
      color: this.color ?? style.style.color ?? black,
      width: this.width?.toPixels(style) ?? 1,
      style: this.style === null ? 'none' : 'solid',
    };
  }
}

export class CssRadius {
  /**
   * Compared by identity: another radius made of two zero lengths resolves to `{ x: 0, y: 0 }`
   * instead of null.
   */
  static readonly zero = new CssRadius(CssLength.zero, CssLength.zero);

  constructor(
    readonly x: CssLength,
    readonly y: CssLength,
  ) {}

  getValue(style: CssStyleContext): Radius | null {
    if (this === CssRadius.zero) return null;
    return { x: this.x.toPixels(style) ?? 0, y: this.y.toPixels(style) ?? 0 };
  }
}

type SideName = 'all' | 'bottom' | 'inlineEnd' | 'inlineStart' | 'left' | 'right' | 'top';
type RadiusName = 'radiusBottomLeft' | 'radiusBottomRight' | 'radiusTopLeft' | 'radiusTopRight';

export type CssBorderFields = Partial<
  Record<SideName, CssBorderSide | null> & Record<RadiusName, CssRadius>
>;

/** Sides and corner radii as declared; resolved against the element's style when built. */
interface KnownBorder {
  readonly fontSize: number | undefined;
  readonly color: Color | undefined;
  readonly textDirection: CssStyleContext['textDirection'];
  /**
   * Null is a remembered answer too, meaning that no side resolved; the wrapping object tells it
   * apart from nothing remembered yet.
   */
  readonly border: Border | null;
}

export class CssBorder {
  /**
   * Static fields are built while the class is evaluated, and this constructor call reads
   * `CssRadius.zero`, so `CssRadius` must stay above this class.
   */
  static readonly empty = new CssBorder(false, {});
  static readonly inherited = new CssBorder(true, {});

  readonly all: CssBorderSide | null;
  readonly bottom: CssBorderSide | null;
  readonly inlineEnd: CssBorderSide | null;
  readonly inlineStart: CssBorderSide | null;
  readonly left: CssBorderSide | null;
  readonly right: CssBorderSide | null;
  readonly top: CssBorderSide | null;
  readonly radiusBottomLeft: CssRadius;
  readonly radiusBottomRight: CssRadius;
  readonly radiusTopLeft: CssRadius;
  readonly radiusTopRight: CssRadius;
  private lastBorder: KnownBorder | null = null;

  constructor(
    readonly isInherited: boolean,
    fields: CssBorderFields,
  ) {
    this.all = fields.all ?? null;
    this.bottom = fields.bottom ?? null;
    this.inlineEnd = fields.inlineEnd ?? null;
    this.inlineStart = fields.inlineStart ?? null;
    this.left = fields.left ?? null;
    this.right = fields.right ?? null;
    this.top = fields.top ?? null;
    this.radiusBottomLeft = fields.radiusBottomLeft ?? CssRadius.zero;
    this.radiusBottomRight = fields.radiusBottomRight ?? CssRadius.zero;
    this.radiusTopLeft = fields.radiusTopLeft ?? CssRadius.zero;
    this.radiusTopRight = fields.radiusTopRight ?? CssRadius.zero;
  }

  /** A later "border" shorthand wipes the per-side values before it. */
  copyWith(fields: CssBorderFields): CssBorder {
    const merge = (base: CssBorderSide | null, over: CssBorderSide | null): CssBorderSide | null =>
      CssBorderSide.merge(base, over);
    // Any `all` value, `none` included, takes the first branch. The side keys are left out there,
    // so the constructor sets them to null; corner radii survive either branch.
    const sides = fields.all
      ? { all: merge(this.all, fields.all) }
      : {
          all: this.all,
          bottom: merge(this.bottom, fields.bottom ?? null),
          inlineEnd: merge(this.inlineEnd, fields.inlineEnd ?? null),
          inlineStart: merge(this.inlineStart, fields.inlineStart ?? null),
          left: merge(this.left, fields.left ?? null),
          right: merge(this.right, fields.right ?? null),
          top: merge(this.top, fields.top ?? null),
        };
    return new CssBorder(this.isInherited, {
      ...sides,
      radiusBottomLeft: fields.radiusBottomLeft ?? this.radiusBottomLeft,
      radiusBottomRight: fields.radiusBottomRight ?? this.radiusBottomRight,
      radiusTopLeft: fields.radiusTopLeft ?? this.radiusTopLeft,
      radiusTopRight: fields.radiusTopRight ?? this.radiusTopRight,
    });
  }

  /**
   * The border in a style. It depends on the font size, the colour and the direction only,
   * and the cells of a table ask one border in one style each: the last answer is kept.
   */
  getBorder(style: CssStyleContext): Border | null {
    const known = this.lastBorder;
    const { fontSize, color } = style.style;
    if (
      known !== null &&
      known.fontSize === fontSize &&
      known.color === color &&
      known.textDirection === style.textDirection
    ) {
      // Each hit hands out the same object, so callers must not change it.
      return known.border;
    }
    const border = this.borderIn(style);
    this.lastBorder = { fontSize, color, textDirection: style.textDirection, border };
    return border;
  }

  private borderIn(style: CssStyleContext): Border | null {
    const rtl = style.textDirection === 'rtl';
    // A null side yields `all` unchanged; a `none` side removes `all` for that side only.
    const merge = (side: CssBorderSide | null): CssBorderSide | null =>
      CssBorderSide.merge(this.all, side);
    const top = merge(this.top)?.getValue(style) ?? null;
    const bottom = merge(this.bottom)?.getValue(style) ?? null;
    // Only null falls through to the logical side, so `none` on the left hides an inline value
    // too. In rtl the inline end is on the left.
    const left =
      merge(this.left ?? (rtl ? this.inlineEnd : this.inlineStart))?.getValue(style) ?? null;
    const right =
      merge(this.right ?? (rtl ? this.inlineStart : this.inlineEnd))?.getValue(style) ?? null;
    if (!top && !right && !bottom && !left) return null;
    return { top, right, bottom, left };
  }

  getBorderRadius(style: CssStyleContext): BorderRadius | null {
    const topLeft = this.radiusTopLeft.getValue(style);
    const topRight = this.radiusTopRight.getValue(style);
    const bottomRight = this.radiusBottomRight.getValue(style);
    const bottomLeft = this.radiusBottomLeft.getValue(style);
    if (!topLeft && !topRight && !bottomRight && !bottomLeft) return null;
    return { topLeft, topRight, bottomRight, bottomLeft };
  }

  get isNoOp(): boolean {
    const sides = [
      this.all,
      this.bottom,
      this.inlineEnd,
      this.inlineStart,
      this.left,
      this.right,
      this.top,
    ];
    const radii = [
      this.radiusBottomLeft,
      this.radiusBottomRight,
      this.radiusTopLeft,
      this.radiusTopRight,
    ];
    // Both checks go by identity, so `border-radius: 0px` counts as a declared radius while a bare
    // `0` does not.
    return (
      sides.every((side) => side === null || side === CssBorderSide.none) &&
      radii.every((radius) => radius === CssRadius.zero)
    );
  }
}
