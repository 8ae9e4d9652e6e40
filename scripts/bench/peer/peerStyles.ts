import type { CSSProperties } from 'react';

/** The app's layout in plain inline styles: the same boxes, none of its widgets. */
export const peerStyles = {
  page: {
    position: 'fixed',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    font: '14px sans-serif',
  },
  appBar: { flex: 'none', height: 65 },
  body: { flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 6px' },
  strip: { display: 'flex', gap: 10, overflowX: 'auto', flex: 'none' },
  categoryTile: { flex: 'none', width: 90, height: 110, border: 0, background: 'none', padding: 0 },
  circle: { width: 90, height: 90, borderRadius: '50%', objectFit: 'cover', display: 'block' },
  banner: { width: '100%', height: '20vh', objectFit: 'cover', display: 'block' },
  brandCard: { flex: 'none', width: 170, height: 170, border: 0, padding: 0, background: 'none' },
  brandPicture: { width: '100%', height: 128, objectFit: 'cover', display: 'block' },
  grid: { display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: 310, columnGap: 8 },
  cellPicture: { width: '100%', height: 236, objectFit: 'cover', display: 'block' },
  pictureButton: { display: 'block', width: '100%', border: 0, padding: 0 },
  trendingCard: { flex: 'none', width: 170, height: 270 },
  screen: {
    position: 'fixed',
    inset: 0,
    background: 'white',
    display: 'flex',
    flexDirection: 'column',
  },
  productPicture: { width: '100%', height: 420, objectFit: 'cover', display: 'block' },
  footer: { flex: 'none', height: 64, display: 'flex', gap: 8, padding: 8 },
} satisfies Record<string, CSSProperties>;
