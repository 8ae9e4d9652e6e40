import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { type BuildContext, buildsAsync, type HtmlElement } from 'quillmark/core';
import { BodyHost } from './body/BodyHost.tsx';
import { dependenciesFromTheme } from './dependenciesFromTheme.ts';
import { HtmlErrorBoundary } from './HtmlErrorBoundary.tsx';
import { useHtmlTheme } from './HtmlTheme.ts';
import { domBuildContext, HtmlWidgetController } from './HtmlWidgetController.ts';
import type { BackgroundResult } from './HtmlWidgetController.ts';
import type { ShownBody } from './body/ShownBody.ts';
import type { RenderMode } from './RenderMode.ts';

export type HtmlLoadingBuilder = (
  context: BuildContext,
  element: HtmlElement,
  progress: number | null,
) => ReactNode;

export interface HtmlWidgetProps {
  readonly html: string;
  readonly onLoadingBuilder?: HtmlLoadingBuilder;
  readonly renderMode: RenderMode;
}

/**
 * Shows an HTML fragment as the app's own layout. The body is parsed and built once per
 * text; new surroundings (theme, text scale, direction) restyle it without building it again.
 * Texts over `asyncThreshold` characters are parsed in the background while the loading widget
 * shows; very long ones are then shown a slice at a time.
 */
export function HtmlWidget({ html, onLoadingBuilder }: HtmlWidgetProps): ReactNode {
  const theme = useHtmlTheme();
  const dependencies = useMemo(() => dependenciesFromTheme(theme), [theme]);
  const [controller] = useState(
    () => new HtmlWidgetController({ html, onLoadingBuilder }, dependencies),
  );
  controller.update({ html, onLoadingBuilder }, dependencies);

  const [background, setBackground] = useState<BackgroundResult | null>(null);
  // A new text drops the background body of the one before, even when the same long text
  // comes back later: until its own build ends, the loading widget shows.
  const [backgroundFor, setBackgroundFor] = useState(html);
  if (backgroundFor !== html) {
    setBackgroundFor(html);
    setBackground(null);
  }
  // Leaving the screen cancels a pending build. The recognizers of the body need no disposal:
  // nothing can tap an unmounted body, and a remount (as in strict mode) must keep its links.
  // A finished body is shown at once rather than at the scheduler's next turn.
  useEffect(
    () =>
      controller.startBackgroundBuild(html, (result) => {
        flushSync(() => {
          setBackground(result);
        });
      }),
    [controller, html],
  );

  const rootRef = useCallback(
    (element: HTMLDivElement | null) => {
      controller.attachRoot(element);
    },
    [controller],
  );
  let body: ShownBody;
  if (!buildsAsync(html)) body = controller.bodyFor(html);
  else if (background?.html !== html) body = controller.loadingBody();
  else body = background.status === 'done' ? background.body : controller.errorBody();

  return (
    <div ref={rootRef} dir={theme.direction}>
      <HtmlErrorBoundary key={bodyKey(body)}>
        <BodyHost
          body={body}
          context={domBuildContext}
          scroller={controller.scroller}
          rootStyle={controller.rootStyle()}
        />
      </HtmlErrorBoundary>
    </div>
  );
}

const bodyKeys = new WeakMap<object, number>();
let nextBodyKey = 1;

/** A new body gets a fresh error boundary; the same body keeps its own. */
function bodyKey(body: ShownBody): number {
  let key = bodyKeys.get(body);
  if (key === undefined) {
    key = nextBodyKey++;
    bodyKeys.set(body, key);
  }
  return key;
}
