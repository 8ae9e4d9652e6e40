import type { AnchorKey, BuildContext } from '../../core/index.ts';

/** What every renderer gets: the core's build context and the anchor element registration. */
export interface RenderContext {
  readonly build: BuildContext;
  readonly anchorRef: (key: AnchorKey) => (element: HTMLElement | null) => void;
}
