import { lazy, Suspense } from 'react';
import type { TextDirection } from '@/platform/translations';
import type { Argb } from '@/theme/palette';
import { progressIndicator } from './detailIcons';
import styles from './productDescription.module.css';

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

const ProductDescriptionHtml = lazy(() =>
  rendererChunk().then(({ ProductDescriptionHtml: html }) => ({ default: html })),
);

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
      <Suspense fallback={loading()}>
        <ProductDescriptionHtml
          html={html}
          textColor={textColor}
          direction={direction}
          loading={loading}
        />
      </Suspense>
    </section>
  );
}
