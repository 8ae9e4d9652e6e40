import { lazy, Suspense, useState } from 'react';

type RendererModule = typeof import('./ProductDescriptionHtml');

let rendererModule: Promise<RendererModule> | undefined;
// Once the chunk is in, the description draws it at once: a lazy component would still suspend
// on its first render, and React holds a revealed boundary back for a while after its fallback.
let loadedRenderer: RendererModule['ProductDescriptionHtml'] | undefined;

function rendererChunk(): Promise<RendererModule> {
  rendererModule ??= import('./ProductDescriptionHtml').then((chunk) => {
    loadedRenderer = chunk.ProductDescriptionHtml;
    return chunk;
  });
  return rendererModule;
}

/**
 * Starts fetching the renderer's chunk, once: the product page asks for it as it opens, so that
 * the chunk arrives while the product is still on its way. A chunk that fails to arrive is
 * reported where the description renders, not here.
 */
export function preloadDescriptionRenderer(): void {
  rendererChunk().catch(() => undefined);
}

const LazyProductDescriptionHtml = lazy(() =>
  rendererChunk().then(({ ProductDescriptionHtml: html }) => ({ default: html })),
);

type RendererProps = Parameters<RendererModule['ProductDescriptionHtml']>[0];

/**
 * The description's renderer, from the chunk that the page asked for as it opened; while the
 * chunk is on its way, the renderer's own loading view. A page keeps the renderer it first drew.
 */
export function DescriptionRenderer(props: RendererProps) {
  const [Loaded] = useState(() => loadedRenderer);
  return Loaded === undefined ? (
    <Suspense fallback={props.loading()}>
      <LazyProductDescriptionHtml {...props} />
    </Suspense>
  ) : (
    <Loaded {...props} />
  );
}
