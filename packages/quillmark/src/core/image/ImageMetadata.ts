import { ImageSource } from './ImageSource.ts';

/** What one `img` element says about its picture. */
export class ImageMetadata {
  constructor(
    readonly sources: readonly ImageSource[],
    readonly alt: string | null,
    readonly title: string | null,
  ) {
    for (const source of sources) ImageSource.linkOwner(source, this);
  }

  /** The text that stands for the picture: alt when the attribute exists, even empty, else title. */
  get label(): string | null {
    return this.alt ?? this.title;
  }
}
