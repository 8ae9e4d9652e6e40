/*
 * Gives the shapes of the catalogue data that the store's endpoints serve. Records refer to one
 * another by string id rather than by nesting: a product names its brand and subcategory, a
 * subcategory its category, and sections and picks hold lists of product ids. Sizes and reviews,
 * by contrast, sit inside their product.
 */
import type { FurnitureKind } from './furnitureKinds';

export interface CatalogueCategory {
  id: string;
  title: string;
  image: string;
}

export interface CatalogueSubcategory {
  id: string;
  categoryId: string;
  title: string;
  image: string;
  /**
   * Selects the entry of `furnitureKinds` that gives the measures, sizes and base price of its
   * products.
   */
  kind: FurnitureKind;
}

export interface CatalogueBrand {
  id: string;
  title: string;
  image: string;
}

/**
 * Prices and percentage are whole numbers held as text, and both measure lists follow the order of
 * the product's measure titles.
 */
export interface CatalogueSize {
  attributeId: string;
  sizeId: string;
  title: string;
  sellPrice: string;
  discountPrice: string;
  discountPercentage: string;
  measureInch: string[];
  measureCm: string[];
  outOfStock: boolean;
}

export interface CatalogueReview {
  customerName: string;
  sizeTitle: string;
  profilePic: string;
  rate: string;
  text: string;
  /** Null for the reviews that the store imported without a date. */
  date: string | null;
  images: string[];
}

export interface CatalogueProduct {
  id: string;
  /** Colour variants of one design share a family; each variant is a product of its own. */
  familyId: string;
  title: string;
  shortInfo: string;
  brandId: string;
  subcategoryId: string;
  colorName: string;
  colorHex: string;
  images: string[];
  sizes: CatalogueSize[];
  measureTitle: string;
  useSizeChart: boolean;
  /**
   * Empty when `useSizeChart` is false.
   */
  chartImage: string;
  description: string;
  reviews: CatalogueReview[];
}

export interface CatalogueBanner {
  id: string;
  image: string;
  categoryId: string;
}

export interface CatalogueSection {
  id: string;
  title: string;
  productIds: string[];
}

export interface Catalogue {
  categories: CatalogueCategory[];
  subcategories: CatalogueSubcategory[];
  brands: CatalogueBrand[];
  products: CatalogueProduct[];
  banners: CatalogueBanner[];
  sections: CatalogueSection[];
  homeProductIds: string[];
  trendingProductIds: string[];
}
