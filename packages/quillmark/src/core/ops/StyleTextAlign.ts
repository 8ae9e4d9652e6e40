/*
 * Turns a text-align keyword into a build op that acts at two moments. While the tree is built, it
 * queues a style step that puts the alignment on the parent's text style. When the widgets are
 * ready, it wraps each one lazily to fill the width or to be centred, or hands them back
 * untouched.
 */
import { buildOp } from '../model/BuildOp.ts';
import type { BuildOp } from '../model/BuildTree.ts';
import type { TextAlign } from '../style/TextStyle.ts';
import type { TextStyleStep } from '../style/TextStyleBuilder.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import type { TextAlignCenter } from '../boxes/boxNodes.ts';
import { cssBlockOf } from './StyleSizing.ts';
import { parentStyle } from '../style/parentStyle.ts';

const alignments: Readonly<Record<string, TextAlign>> = {
  center: 'center',
  '-moz-center': 'center',
  '-webkit-center': 'center',
  end: 'end',
  justify: 'justify',
  left: 'left',
  right: 'right',
  start: 'start',
};

/**
 * Looks up own keys only, so a keyword such as "constructor" can't match something inherited from
 * Object.prototype. An unknown keyword yields the parent's style as it is.
 */
const textAlignStep: TextStyleStep<string> = (style, keyword) => {
  const parent = parentStyle(style);
  return Object.hasOwn(alignments, keyword)
    ? parent.copyWith({ textAlign: alignments[keyword] ?? null })
    : parent;
};

function center(child: Widget): Widget {
  const box: TextAlignCenter = { kind: 'textAlignCenter', child };
  return box;
}

/**
 * "text-align": the alignment of the element's text, with blocks that give the text the
 * whole width to align in, or, for the vendor centre keywords, blocks that are centred.
 */
export function createStyleTextAlignOp(keyword: string): BuildOp {
  // "start" is missing on purpose of the wrapping below: it still sets the text style, but its
  // widgets come back unwrapped.
  const fills = ['center', 'end', 'justify', 'left', 'right'].includes(keyword);
  const centres = keyword === '-moz-center' || keyword === '-webkit-center';
  return buildOp({
    debugLabel: `text-align: ${keyword}`,
    priority: 0,
    inlineCapable: true,
    onTree: (meta) => {
      meta.tsb.enqueue(textAlignStep, keyword);
    },
    onWidgets: (_meta, widgets) => {
      if (!fills && !centres) return widgets;
      return widgets.map((widget) =>
        WidgetPlaceholder.lazy(widget).wrapWith((_context, child) =>
          fills ? cssBlockOf(child) : center(child),
        ),
      );
    },
  });
}
