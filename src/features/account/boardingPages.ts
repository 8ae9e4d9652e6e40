/*
 * Supplies the texts and pictures of the introductory slides as plain data, in array order.
 */
import firstIllustration from '@assets/Pngs/illustration.png';
import secondIllustration from '@assets/Pngs/illustration (1).png';
import thirdIllustration from '@assets/Pngs/illustration (2).png';

export interface BoardingSlide {
  readonly image: string;
  readonly line: string;
  readonly description: string;
  /** Shown in pink, run straight on from the description. */
  readonly highlight: string;
}

/**
 * "as const" keeps the exact texts and the tuple length in the type, while "satisfies" still
 * checks each entry against BoardingSlide. Annotating the constant with the interface instead
 * would widen the texts to string and lose the fixed length.
 */
export const boardingSlides = [
  {
    image: firstIllustration,
    line: 'Crafted furniture for every space',
    description: 'Discover handcrafted furniture made with care',
    highlight: 'Designed for homes, offices, and more',
  },
  {
    image: secondIllustration,
    line: 'Thoughtful designs and quality finishes',
    description: 'Browse collections, sizes, and material options',
    highlight: 'Crafted with care',
  },
  {
    image: thirdIllustration,
    line: 'Custom furniture made to your needs',
    description: 'Connect with us for custom designs and pricing',
    highlight: 'Made to order',
  },
] as const satisfies readonly BoardingSlide[];
