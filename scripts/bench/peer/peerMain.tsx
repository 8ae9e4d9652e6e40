import { createRoot } from 'react-dom/client';
import { PeerApp } from './PeerApp';

// The store API and the image base come in the address, so the build needs no settings.
const query = new URLSearchParams(location.search);
const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <PeerApp
      apiBase={query.get('api') ?? ''}
      imageBase={query.get('images') ?? ''}
      uid={query.get('uid') ?? '0'}
      plainList={
        query.has('plainList')
          ? {
              categoryTitle: query.get('plainList') ?? '',
              pages: Number(query.get('pages') ?? '1'),
            }
          : undefined
      }
    />,
  );
}
