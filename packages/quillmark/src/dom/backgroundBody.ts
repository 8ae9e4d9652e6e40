import { type BuildContext, type HtmlBodyState, SlicedBody, unpackSlice } from 'quillmark/core';
import type { ShownBody } from './body/ShownBody.ts';
import { SliceScheduler } from './body/SliceScheduler.ts';
import { SliceWindow } from './body/SliceWindow.ts';
import { parseInBackground } from './parseInBackground.ts';
import { traceBuild } from './traceBuild.ts';

/** A long text's body, and whether it was built whole (else it comes in slices). */
export interface BackgroundBody {
  readonly body: ShownBody;
  readonly whole: boolean;
}

/**
 * Parses a long text off the main thread and builds its body: whole where it came back as one
 * slice, else in slices, each built when the body view shows it. Loaded only for such texts.
 * `isCurrent` is asked once the parse ends: a text no longer shown is not built.
 */
export async function backgroundBody(
  html: string,
  state: HtmlBodyState,
  context: BuildContext,
  isCurrent: () => boolean,
): Promise<BackgroundBody | null> {
  const slices = await parseInBackground(html);
  if (!isCurrent()) return null;
  const [only] = slices;
  if (slices.length === 1 && only !== undefined) {
    const body = traceBuild('Build HtmlWidget (async)', () => state.buildBody(unpackSlice(only)));
    return { body, whole: true };
  }
  const sliced = new SlicedBody(slices, state.sliceBuilder(context));
  return {
    body: { openWindow: (host) => new SliceWindow(host, sliced, new SliceScheduler()) },
    whole: false,
  };
}
