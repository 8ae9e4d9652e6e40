import type { ImageNode, ImageProvider } from 'quillmark/core';
import type { Emission, Place } from './Emission.ts';
import { inside } from './Emission.ts';
import { classes as styles } from './classes.ts';

function urlOf(provider: ImageProvider): string | null {
  switch (provider.type) {
    case 'network':
      return provider.url;
    case 'memory':
      return URL.createObjectURL(
        new Blob([provider.bytes as Uint8Array<ArrayBuffer>], { type: provider.mimeType }),
      );
    case 'refused':
      return null;
  }
}

function refusalOf(provider: ImageProvider): string {
  return provider.type === 'refused' ? provider.reason : 'The picture could not be loaded.';
}

/** A box that adds nothing to the layout, for what stands in for a picture. */
function standIn(parent: Element | DocumentFragment, emission: Emission): HTMLElement {
  const element = emission.document.createElement('div');
  element.style.display = 'contents';
  parent.appendChild(element);
  return element;
}

/**
 * A picture that shows the loading builder until it has loaded and the error builder when
 * it fails. Browsers report no download progress for an `img`, so the progress is unknown.
 */
export function emitImage(node: ImageNode, place: Place, emission: Emission): void {
  const { parent } = place;
  const url = urlOf(node.provider);
  const showError = (error: unknown, before: Node | null): void => {
    const box = standIn(parent, emission);
    if (before !== null) before.parentNode?.insertBefore(box, before);
    const part = emission.fork();
    part.emit(node.errorBuilder(emission.context, error), inside(box, place));
    part.commit();
  };
  if (url === null) {
    showError(refusalOf(node.provider), null);
    return;
  }
  if (node.provider.type === 'memory')
    emission.services.onDispose(() => {
      URL.revokeObjectURL(url);
    });
  const image = emission.outer('img', styles.pendingImage, node, place);
  image.alt = node.semanticLabel ?? '';
  if (node.excludeFromSemantics) image.setAttribute('aria-hidden', 'true');
  const loading = standIn(parent, emission);
  emission.child(node.loadingBuilder(emission.context, null), inside(loading, place));
  const clearLoading = (): void => {
    for (const element of loading.querySelectorAll('*'))
      emission.services.removeHost(element as HTMLElement);
    emission.services.removeHost(loading);
    loading.remove();
  };
  image.addEventListener(
    'load',
    () => {
      image.className = styles.image;
      clearLoading();
      emission.services.requestLayout();
    },
    { once: true },
  );
  image.addEventListener(
    'error',
    (event) => {
      const next = image.nextSibling === loading ? loading.nextSibling : image.nextSibling;
      clearLoading();
      image.remove();
      showError(event.type, next);
      emission.services.requestLayout();
    },
    { once: true },
  );
  image.src = url;
}
