/*
 * Turns an image node into an `img`, joined or replaced by the widget its loading or error builder
 * returns. The provider is first resolved to a URL, or to null when it is refused; from then on
 * the load and error events of the `img` move the state, and `renderWidget` renders what the
 * builders give.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { ImageNode, ImageProvider } from '../../core/index.ts';
import type { RenderContext } from './RenderContext.ts';
import { renderWidget } from './renderWidget.ts';
import styles from './image.module.css';

type LoadState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded' }
  | { readonly status: 'error'; readonly error: unknown };

/**
 * Renderers are called as plain functions, where hooks have no component of their own; returning
 * an element gives each picture its own state and effect.
 */
export function renderImage(node: ImageNode, context: RenderContext): ReactNode {
  return <ImageView node={node} context={context} />;
}

/**
 * A picture that shows the loading builder until it has loaded and the error builder when
 * it fails. Browsers report no download progress for an `img`, so the progress is unknown.
 */
function ImageView({
  node,
  context,
}: {
  readonly node: ImageNode;
  readonly context: RenderContext;
}): ReactNode {
  const url = useObjectUrl(node.provider);
  const [state, setState] = useState<LoadState>({ status: 'loading' });
  // A null URL renders no `img`, so no event would ever end the loading state. The failure is
  // therefore derived on each render and takes precedence over `state`.
  const failed =
    url === null ? { status: 'error' as const, error: refusalOf(node.provider) } : null;
  const shown = failed ?? state;

  // The `img` is already in the tree while loading, under another class, because its own events
  // are what end that state.
  return (
    <>
      {url !== null && shown.status !== 'error' ? (
        <img
          className={shown.status === 'loaded' ? styles.image : styles.pending}
          src={url}
          alt={node.semanticLabel ?? ''}
          aria-hidden={node.excludeFromSemantics || undefined}
          onLoad={() => {
            setState({ status: 'loaded' });
          }}
          onError={(event) => {
            setState({ status: 'error', error: event.type });
          }}
        />
      ) : null}
      {shown.status === 'loading'
        ? renderWidget(node.loadingBuilder(context.build, null), context)
        : null}
      {shown.status === 'error'
        ? renderWidget(node.errorBuilder(context.build, shown.error), context)
        : null}
    </>
  );
}

function refusalOf(provider: ImageProvider): string {
  return provider.type === 'refused' ? provider.reason : 'The picture could not be loaded.';
}

function useObjectUrl(provider: ImageProvider): string | null {
  const url = useMemo(() => {
    switch (provider.type) {
      case 'network':
        return provider.url;
      case 'asset':
        // Name `a.png` in package `icons` gives `packages/icons/a.png`; without a package the name
        // is the URL.
        return provider.package === null
          ? provider.name
          : `packages/${provider.package}/${provider.name}`;
      case 'memory':
        // The memo keeps one object URL per provider object; without it each render would create
        // another and change `src`.
        return URL.createObjectURL(
          new Blob([provider.bytes as Uint8Array<ArrayBuffer>], { type: provider.mimeType }),
        );
      case 'refused':
        return null;
    }
  }, [provider]);
  // The browser holds the bytes until their URL is revoked, so the cleanup does it when the
  // provider changes or the component unmounts.
  useEffect(
    () => () => {
      if (provider.type === 'memory' && url !== null) URL.revokeObjectURL(url);
    },
    [provider, url],
  );
  return url;
}
