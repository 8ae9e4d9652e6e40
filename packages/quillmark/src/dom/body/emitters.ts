import type { RenderNode } from 'quillmark/core';
import {
  emitAlign,
  emitAspectRatio,
  emitColumn,
  emitCssBlock,
  emitCssSizing,
  emitDecoratedBox,
  emitGestureDetector,
  emitHorizontalScrollView,
  emitHost,
  emitKeyedBox,
  emitMinWidthZero,
  emitPadding,
  emitPlainText,
  emitSizedBox,
  emitTextAlignCenter,
  emitTooltip,
  emitValignBaseline,
  emitValignBaselineContainer,
} from './boxEmitters.ts';
import {
  emitHtmlDetails,
  emitHtmlDetailsContents,
  emitHtmlDetailsMarker,
  emitHtmlSummary,
} from './detailsEmitters.ts';
import { emitDirectList } from './directListEmitter.ts';
import { emitDirectParagraph } from './directParagraphEmitter.ts';
import { emitDirectTable } from './directTableEmitter.ts';
import type { NodeEmitter } from './Emission.ts';
import { emitImage } from './imageEmitter.ts';
import { emitHtmlListItem, emitHtmlListMarker } from './listEmitters.ts';
import { emitRichText } from './paragraphEmitter.ts';
import { emitHtmlRuby } from './rubyEmitter.ts';
import { emitSpinner } from './spinnerEmitter.ts';
import { emitHtmlTable } from './tableEmitter.ts';

const emitters = new Map<string, NodeEmitter>();

/** One emitter per node kind; a new kind of node comes with its emitter. */
export function registerNodeEmitter<N extends RenderNode>(
  kind: N['kind'],
  emitter: NodeEmitter<N>,
): void {
  emitters.set(kind, emitter as NodeEmitter);
}

export function emitterFor(kind: string): NodeEmitter | undefined {
  return emitters.get(kind);
}

registerNodeEmitter('sizedBox', emitSizedBox);
registerNodeEmitter('keyedBox', emitKeyedBox);
registerNodeEmitter('column', emitColumn);
registerNodeEmitter('padding', emitPadding);
registerNodeEmitter('decoratedBox', emitDecoratedBox);
registerNodeEmitter('container', emitDecoratedBox);
registerNodeEmitter('align', emitAlign);
registerNodeEmitter('aspectRatio', emitAspectRatio);
registerNodeEmitter('horizontalScrollView', emitHorizontalScrollView);
registerNodeEmitter('gestureDetector', emitGestureDetector);
registerNodeEmitter('tooltip', emitTooltip);
registerNodeEmitter('plainText', emitPlainText);
registerNodeEmitter('host', emitHost);
registerNodeEmitter('richText', emitRichText);
registerNodeEmitter('directParagraph', emitDirectParagraph);
registerNodeEmitter('directList', emitDirectList);
registerNodeEmitter('directTable', emitDirectTable);
registerNodeEmitter('image', emitImage);
registerNodeEmitter('spinner', emitSpinner);
registerNodeEmitter('cssBlock', emitCssBlock);
registerNodeEmitter('cssSizing', emitCssSizing);
registerNodeEmitter('minWidthZero', emitMinWidthZero);
registerNodeEmitter('textAlignCenter', emitTextAlignCenter);
registerNodeEmitter('htmlTable', emitHtmlTable);
registerNodeEmitter('valignBaselineContainer', emitValignBaselineContainer);
registerNodeEmitter('valignBaseline', emitValignBaseline);
registerNodeEmitter('htmlListItem', emitHtmlListItem);
registerNodeEmitter('htmlListMarker', emitHtmlListMarker);
registerNodeEmitter('htmlRuby', emitHtmlRuby);
registerNodeEmitter('htmlDetails', emitHtmlDetails);
registerNodeEmitter('htmlSummary', emitHtmlSummary);
registerNodeEmitter('htmlDetailsMarker', emitHtmlDetailsMarker);
registerNodeEmitter('htmlDetailsContents', emitHtmlDetailsContents);
