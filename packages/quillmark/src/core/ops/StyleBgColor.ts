/*
 * Applies an element's background colour in one of two ways. If the element is still inline when
 * an enclosing tree is built, the colour is queued as a step on its text style; if it has widgets
 * of its own, they are gathered into a column and decorated. Both ways share `skipBuilding`, so
 * whichever acts first on an element keeps the other from painting it again.
 */
import { declarationValue } from '../css/CssDeclaration.ts';
import { tryParseColor } from '../css/tryParseColor.ts';
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import type { BuildMetadata, BuildOp } from '../model/BuildTree.ts';
import { buildOp } from '../model/BuildOp.ts';
import type { Color } from '../values/Color.ts';
import type { TextStyleStep } from '../style/TextStyleBuilder.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import { parentStyle } from '../style/parentStyle.ts';

/** The last colour among the element's backgrounds; a value that is no colour keeps it. */
function parseBackgroundColor(meta: BuildMetadata): Color | null {
  // Declarations come in ascending precedence, so a later colour replaces an earlier one. With
  // `background: red` followed by `background-color: blue`, `color` goes from null to red to blue;
  // a value that parses to null leaves it alone.
  let color: Color | null = null;
  for (const declaration of meta.declarations) {
    if (declaration.property === 'background') {
      for (const value of declaration.values) color = tryParseColor(value) ?? color;
    } else if (declaration.property === 'background-color') {
      color = tryParseColor(declarationValue(declaration)) ?? color;
    }
  }
  return color;
}

const backgroundStep: TextStyleStep<Color> = (style, color) =>
  parentStyle(style).copyWithStyle({ backgroundColor: color });

/** The background colour: behind an inline element's text, or filling a block's decoration. */
export class StyleBgColor {
  readonly op: BuildOp;
  private readonly skipBuilding = new WeakSet<BuildMetadata>();

  constructor(private readonly wf: WidgetFactory) {
    this.op = buildOp({
      debugLabel: 'background',
      priority: 7500,
      inlineCapable: true,
      onTreeFlattening: (meta) => {
        if (this.skipBuilding.has(meta)) return;
        const color = parseBackgroundColor(meta);
        if (color === null) return;
        // Marked only once a colour is found, so an element without one is merely parsed again.
        this.skipBuilding.add(meta);
        meta.tsb.enqueue(backgroundStep, color);
      },
      onWidgets: (meta, widgets) => this.onWidgets(meta, widgets),
    });
  }

  static of(wf: WidgetFactory): StyleBgColor {
    return wf.shared(createStyleBgColor);
  }

  private onWidgets(meta: BuildMetadata, widgets: readonly Widget[]): readonly Widget[] | null {
    if (this.skipBuilding.has(meta) || widgets.length === 0) return widgets;
    const color = parseBackgroundColor(meta);
    // Null means no replacement, so the widgets stay as they are.
    if (color === null) return null;
    this.skipBuilding.add(meta);
    const column = this.wf.buildColumnPlaceholder(meta, widgets);
    if (column === null) return null;
    // The decoration is added by a callback, which leaves the column to be built first and handed
    // in as `child`.
    const placeholder = WidgetPlaceholder.lazy(column).wrapWith((_context, child) =>
      this.wf.buildDecoration(child, { color }),
    );
    return [placeholder];
  }
}

function createStyleBgColor(wf: WidgetFactory): StyleBgColor {
  return new StyleBgColor(wf);
}
