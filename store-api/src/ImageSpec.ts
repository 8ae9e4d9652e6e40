import type { FurnitureKind } from './catalogue/furnitureKinds';

/** What one sample image shows; the picture itself is drawn when it is asked for. */
export type ImageSpec =
  | { shape: 'furniture'; kind: FurnitureKind; colour: string; view: number; label: string }
  | { shape: 'tile'; colour: string; label: string }
  | { shape: 'banner'; colour: string; label: string }
  | { shape: 'avatar'; colour: string; initials: string }
  | { shape: 'sizeChart'; kind: FurnitureKind; titles: string[] };
