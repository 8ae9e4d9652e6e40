import {
  type BuildContext,
  buildsAsync,
  HtmlBodyState,
  type HtmlDependencies,
  type HtmlWidgetConfig,
  type TextStyle,
  type Widget,
} from 'quillmark/core';
import { canvasTextMeasurer } from './text/canvasTextMeasurer.ts';
import { DomAnchorScroller } from './DomAnchorScroller.ts';
import { parseWithPlatform } from './parseWithPlatform.ts';
import { traceBuild } from './traceBuild.ts';
import { directTableText } from './body/directTableEmitter.ts';
import type { ShownBody } from './body/ShownBody.ts';
import type { BackgroundBody, backgroundBody } from './backgroundBody.ts';

export const domBuildContext: BuildContext = { textMeasurer: canvasTextMeasurer };

let directPath = true;

/** Sends every body a widget builds from now on through the full build, to compare the two. */
export function setDirectPath(on: boolean): void {
  directPath = on;
}

/** The background build, once the first long text has loaded it. */
let loadedBackgroundBody: typeof backgroundBody | undefined;

export type BackgroundResult =
  | { readonly html: string; readonly status: 'done'; readonly body: ShownBody }
  | { readonly html: string; readonly status: 'failed' };

/**
 * The state an `HtmlWidget` keeps across renders: the body state, the cached short body, the
 * anchor elements and the generation of the background build.
 */
export class HtmlWidgetController {
  readonly scroller = new DomAnchorScroller();
  readonly state: HtmlBodyState;
  private syncBody: { readonly html: string; readonly body: Widget } | null = null;
  private generation = 0;

  constructor(widget: HtmlWidgetConfig, dependencies: HtmlDependencies) {
    this.state = new HtmlBodyState(widget, dependencies, this.scroller, parseWithPlatform);
    this.state.directBlocks = directPath;
    this.state.directTables = directPath ? directTableText : null;
  }

  /** The factory sees a new widget at its next reset; new surroundings restyle at once. */
  update(widget: HtmlWidgetConfig, dependencies: HtmlDependencies): void {
    this.state.widget = widget;
    if (this.state.dependencies !== dependencies) this.state.updateDependencies(dependencies);
  }

  /** A short text is built once and served from the cache until the text changes. */
  bodyFor(html: string): Widget {
    if (this.syncBody?.html !== html) {
      this.syncBody = {
        html,
        body: traceBuild('Build HtmlWidget (sync)', () => this.state.buildSync(domBuildContext)),
      };
    }
    return this.syncBody.body;
  }

  /**
   * Starts the background build of a long text; any later start or the returned cancel makes
   * this one do nothing when it ends: no reset, so the body on screen keeps its links.
   */
  startBackgroundBuild(html: string, onResult: (result: BackgroundResult) => void): () => void {
    const generation = ++this.generation;
    const isCurrent = (): boolean => this.generation === generation;
    if (!buildsAsync(html)) return () => undefined;
    // Long texts are rare: the worker and the slices they may come in load with the first.
    // Later ones start at once: an import, even of a chunk loaded already, answers only later.
    const build = (load: typeof backgroundBody): Promise<BackgroundBody | null> =>
      load(html, this.state, domBuildContext, isCurrent);
    const pending =
      loadedBackgroundBody === undefined
        ? import('./backgroundBody.ts').then((module) => {
            loadedBackgroundBody = module.backgroundBody;
            return build(module.backgroundBody);
          })
        : build(loadedBackgroundBody);
    pending.then(
      (built) => {
        if (built === null) return;
        const { body, whole } = built;
        if (!whole) {
          onResult({ html, status: 'done', body });
          return;
        }
        // A body built whole is shown in a task of its own: on a long text its build and its
        // emission and layout each hold the page a while, together longer than they should.
        setTimeout(() => {
          if (isCurrent()) onResult({ html, status: 'done', body });
        }, 0);
      },
      () => {
        if (isCurrent()) onResult({ html, status: 'failed' });
      },
    );
    return () => {
      if (isCurrent()) this.generation++;
    };
  }

  /** The body's root text style in the current surroundings; new surroundings make a new one. */
  rootStyle(): TextStyle {
    return this.state.rootTsb.build(domBuildContext).style;
  }

  loadingBody(): Widget {
    return this.state.wf.onLoadingBuilder(domBuildContext, this.state.rootMeta, null);
  }

  errorBody(): Widget {
    return this.state.wf.onErrorBuilder(domBuildContext, this.state.rootMeta, null);
  }

  attachRoot(element: HTMLElement | null): void {
    this.scroller.root = element;
  }
}
