import type { FakeSurroundings } from './fakeHost.ts';
import { fakeState, fixedMetricContext } from './fakeHost.ts';
import { resolve } from './resolve.ts';
import type { Resolved } from './resolve.ts';

/** Parses, builds and resolves a body the way a short `HtmlWidget` text is shown. */
export function renderBody(html: string, surroundings: FakeSurroundings = {}): Resolved {
  const state = fakeState(html, surroundings);
  return resolve(state.buildSync(fixedMetricContext));
}
