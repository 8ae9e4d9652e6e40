import { lazy } from 'react';

let rendererModule: Promise<typeof import('./ProductDescriptionHtml')> | undefined;

function rendererChunk(): Promise<typeof import('./ProductDescriptionHtml')> {
  rendererModule ??= import('./ProductDescriptionHtml');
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

/** The description's renderer, from the chunk that the page asked for as it opened. */
export const LazyProductDescriptionHtml = lazy(() =>
  rendererChunk().then(({ ProductDescriptionHtml: html }) => ({ default: html })),
);
