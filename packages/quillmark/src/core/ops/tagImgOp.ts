/*
 * Builds the picture of an `img` once and hands it out either as an inline bit or as a block
 * widget. `onTree` must run first, because it stores the placeholder that the two later callbacks
 * look up. If no image can be built, the element falls back to its text and those callbacks change
 * nothing.
 */
import { pictureUrl } from '../factory/urlFull.ts';
import { tryParseDoubleFromMap } from '../html/tryParseFromMap.ts';
import type { WidgetFactory } from '../factory/WidgetFactory.ts';
import { getAttribute } from '../html/HtmlNode.ts';
import { ImageMetadata } from '../image/ImageMetadata.ts';
import { ImageSource } from '../image/ImageSource.ts';
import type { BuildMetadata, BuildOp } from '../model/BuildTree.ts';
import { buildOp } from '../model/BuildOp.ts';
import { WidgetBit } from '../model/WidgetBit.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';

/** An `img` flows with the text on its baseline, like a large character, unless made a block. */
export function createTagImgOp(wf: WidgetFactory): BuildOp {
  // Keyed by the element's metadata because one op may serve many images. Weak keys let an entry
  // go together with its element.
  const placeholders = new WeakMap<BuildMetadata, WidgetPlaceholder<ImageMetadata>>();

  return buildOp({
    debugLabel: 'img',
    inlineCapable: true,
    defaultStyles: (element) => {
      const styles: Record<string, string> = {
        height: 'auto',
        'min-width': '0px',
        'min-height': '0px',
        width: 'auto',
      };
      // Attributes become CSS as numbers, never as the text they came in.
      const height = tryParseDoubleFromMap(element, 'height');
      const width = tryParseDoubleFromMap(element, 'width');
      // Without the finite check, a value such as Infinity would end up as `Infinitypx` in the
      // CSS.
      if (height !== null && Number.isFinite(height)) styles.height = `${height}px`;
      if (width !== null && Number.isFinite(width)) styles.width = `${width}px`;
      return styles;
    },
    onTree: (meta, tree) => {
      const data = parseImage(wf, meta);
      const image = wf.buildImage(meta, data);
      if (!image) {
        // `title` steps in only when `alt` is absent. An empty `alt` still counts as given, so
        // nothing is shown.
        const text = data.alt ?? data.title;
        if (text) tree.addText(text);
        return;
      }
      placeholders.set(meta, new WidgetPlaceholder(data, image));
    },
    onTreeFlattening: (meta, tree) => {
      const placeholder = placeholders.get(meta);
      if (placeholder) tree.append(WidgetBit.inline(tree, placeholder));
    },
    onWidgets: (meta, widgets) => {
      const placeholder = placeholders.get(meta);
      return placeholder ? [placeholder] : widgets;
    },
  });
}

function parseImage(wf: WidgetFactory, meta: BuildMetadata): ImageMetadata {
  const element = meta.element;
  // Without a usable URL the metadata has no sources, but it still carries `alt` and `title` for
  // the fallback text.
  const url = pictureUrl(wf.urlFull(getAttribute(element, 'src') ?? ''));
  const sources = url
    ? [
        new ImageSource(
          url,
          tryParseDoubleFromMap(element, 'width'),
          tryParseDoubleFromMap(element, 'height'),
        ),
      ]
    : [];
  return new ImageMetadata(sources, getAttribute(element, 'alt'), getAttribute(element, 'title'));
}
