import { lazy, Suspense, useState } from 'react';
import type { TextDirection } from '@/platform/translations';
import type { Argb } from '@/theme/palette';
import { progressIndicator } from './detailIcons';
import styles from './productDescription.module.css';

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

const ProductDescriptionHtml = lazy(() =>
  rendererChunk().then(({ ProductDescriptionHtml: html }) => ({ default: html })),
);

type RendererProps = Parameters<RendererModule['ProductDescriptionHtml']>[0];

/** The renderer as it stood when the description first drew: a page keeps the one it took. */
function DescriptionRenderer(props: RendererProps) {
  const [Loaded] = useState(() => loadedRenderer);
  return Loaded === undefined ? (
    <Suspense fallback={props.loading()}>
      <ProductDescriptionHtml {...props} />
    </Suspense>
  ) : (
    <Loaded {...props} />
  );
}

function loadingBox(color: Argb) {
  return <div className={styles.loading}>{progressIndicator(36, color)}</div>;
}

/**
 * The product's HTML description in its bordered box. The renderer arrives in a chunk of its own
 * after the page frame, so the pictures and buttons show and answer taps first.
 */
export function productDescription(
  html: string,
  textColor: Argb,
  borderColor: string,
  direction: TextDirection,
) {
  const loading = () => loadingBox(textColor);
  return (
    <section className={styles.box} style={{ borderColor }} data-testid="product-description">
      <DescriptionRenderer
        html={html}
        textColor={textColor}
        direction={direction}
        loading={loading}
      />
    </section>
  );
}
