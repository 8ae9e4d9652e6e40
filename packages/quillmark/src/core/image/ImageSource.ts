/** The `img` a source belongs to, as far as its source needs to know it: the text for it. */
export interface ImageOwner {
  readonly label: string | null;
}

const owners = new WeakMap<ImageSource, ImageOwner>();

/** One candidate picture of an `img`; its URL is already resolved. */
export class ImageSource {
  constructor(
    readonly url: string,
    readonly width: number | null = null,
    readonly height: number | null = null,
  ) {}

  get image(): ImageOwner | null {
    return owners.get(this) ?? null;
  }

  static linkOwner(source: ImageSource, owner: ImageOwner): void {
    owners.set(source, owner);
  }
}
