/**
 * Fixes the kinds of furniture and, for each, what is measured, the sizes it comes in and what it
 * costs before adjustments. The type of a kind is taken from the list of names, and the table of
 * profiles is keyed by that type, so a name added without a profile fails type checking.
 * `buildCatalogue` looks up a subcategory's kind here to make sizes, prices and chart images.
 */
export const furnitureKindNames = [
  'sofa',
  'table',
  'cabinet',
  'bed',
  'chair',
  'shelf',
  'lamp',
] as const;

export type FurnitureKind = (typeof furnitureKindNames)[number];

export interface SizeOption {
  title: string;
  /** One measure in centimetres per column of the kind's measure titles. */
  cm: number[];
  /**
   * Multiplies `basePrice`: a 3S sofa starts from 32000 × 1.3 = 41600.
   */
  priceFactor: number;
}

export interface KindProfile {
  /**
   * Sets the length and order of each size's `cm` list, and heads the columns of the dimensions
   * table.
   */
  measureTitles: string[];
  sizes: SizeOption[];
  /**
   * Price at factor 1, before the design's price level and the rounding in `buildSizes`.
   */
  basePrice: number;
  /** Lamps are sold by shade diameter alone and need no measuring guide. */
  useSizeChart: boolean;
}

/**
 * The `sampleCatalogue` pick with colours and sizes asks for at least three sizes, so kinds with
 * two, such as chair, cannot supply it.
 */
export const furnitureKinds: Record<FurnitureKind, KindProfile> = {
  sofa: {
    measureTitles: ['Width', 'Depth', 'Height', 'Seat Height'],
    sizes: [
      { title: '2S', cm: [152, 86, 84, 44], priceFactor: 1 },
      { title: '3S', cm: [206, 88, 84, 44], priceFactor: 1.3 },
      { title: '4S', cm: [248, 90, 86, 45], priceFactor: 1.6 },
    ],
    basePrice: 32000,
    useSizeChart: true,
  },
  table: {
    measureTitles: ['Length', 'Width', 'Height'],
    sizes: [
      { title: 'S', cm: [90, 50, 42], priceFactor: 1 },
      { title: 'M', cm: [120, 60, 44], priceFactor: 1.25 },
      { title: 'L', cm: [160, 80, 75], priceFactor: 1.7 },
    ],
    basePrice: 9000,
    useSizeChart: true,
  },
  cabinet: {
    measureTitles: ['Width', 'Depth', 'Height'],
    sizes: [
      { title: '2D', cm: [90, 55, 190], priceFactor: 1 },
      { title: '3D', cm: [135, 55, 200], priceFactor: 1.35 },
      { title: '4D', cm: [180, 58, 210], priceFactor: 1.75 },
    ],
    basePrice: 21000,
    useSizeChart: true,
  },
  bed: {
    measureTitles: ['Length', 'Width', 'Height'],
    sizes: [
      { title: 'S', cm: [198, 98, 95], priceFactor: 1 },
      { title: 'Q', cm: [208, 158, 105], priceFactor: 1.4 },
      { title: 'K', cm: [208, 188, 110], priceFactor: 1.65 },
    ],
    basePrice: 26000,
    useSizeChart: true,
  },
  chair: {
    measureTitles: ['Width', 'Depth', 'Height', 'Seat Height'],
    sizes: [
      { title: 'STD', cm: [48, 52, 86, 46], priceFactor: 1 },
      { title: 'XL', cm: [58, 60, 98, 48], priceFactor: 1.2 },
    ],
    basePrice: 6500,
    useSizeChart: true,
  },
  shelf: {
    measureTitles: ['Width', 'Depth', 'Height'],
    sizes: [
      { title: '3T', cm: [80, 30, 110], priceFactor: 1 },
      { title: '5T', cm: [80, 30, 180], priceFactor: 1.45 },
    ],
    basePrice: 8500,
    useSizeChart: true,
  },
  lamp: {
    measureTitles: ['Diameter', 'Height'],
    sizes: [
      { title: 'S', cm: [25, 40], priceFactor: 1 },
      { title: 'M', cm: [35, 140], priceFactor: 1.5 },
    ],
    basePrice: 3200,
    useSizeChart: false,
  },
};
