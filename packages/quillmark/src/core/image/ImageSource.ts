import type { ImageMetadata } from './ImageMetadata.ts';

const owners = new WeakMap<ImageSource, ImageMetadata>();

/** One candidate picture of an `img`; its URL is already resolved. */
export class ImageSource {
  constructor(
    readonly url: string,
    readonly width: number | null = null,
    readonly height: number | null = null,
  ) {}

  get image(): ImageMetadata | null {
    return owners.get(this) ?? null;
  }

  static linkOwner(source: ImageSource, owner: ImageMetadata): void {
    owners.set(source, owner);
  }
}
