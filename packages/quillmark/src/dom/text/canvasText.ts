let context: CanvasRenderingContext2D | null | undefined;
let contextFont = '';
const widths = new Map<string, Map<string, number>>();

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    // The page kerns its text; a canvas does not unless told to.
    if (context) context.fontKerning = 'normal';
  }
  return context;
}

function selectFont(ctx: CanvasRenderingContext2D, font: string): void {
  if (contextFont === font) return;
  ctx.font = font;
  contextFont = font;
}

/**
 * The advance of a run of text in a CSS font shorthand, exactly as the page lays it out: the
 * page shapes the run the same way and rounds its width up to its layout unit, 1/64 px.
 * Without a canvas (tests without layout) every width is 0.
 */
export function textWidth(text: string, font: string): number {
  let known = widths.get(font);
  if (known === undefined) {
    known = new Map();
    widths.set(font, known);
  }
  const cached = known.get(text);
  if (cached !== undefined) return cached;
  const ctx = canvas();
  let width = 0;
  if (ctx !== null) {
    selectFont(ctx, font);
    width = Math.ceil(ctx.measureText(text).width * 64) / 64;
  }
  known.set(text, width);
  return width;
}

export interface FontBox {
  readonly width: number;
  readonly ascent: number;
  readonly descent: number;
}

/** The advance of the text with the font's own ascent and descent. */
export function fontBox(text: string, font: string): FontBox {
  const ctx = canvas();
  if (ctx === null) return { width: 0, ascent: 0, descent: 0 };
  selectFont(ctx, font);
  const metrics = ctx.measureText(text);
  return {
    width: textWidth(text, font),
    ascent: metrics.fontBoundingBoxAscent,
    descent: metrics.fontBoundingBoxDescent,
  };
}

/** A web font that finished loading changes what every width was measured with. */
export function forgetTextWidths(): void {
  widths.clear();
  contextFont = '';
}
