/*
 * Builds the catalogue once when the module loads and offers lookups over it. Because the data is
 * deeply frozen, callers can share the same objects without copying them. The named picks describe
 * a product by its traits rather than by id and scan the catalogue on each call, returning the
 * first match in catalogue order.
 */
import type { Catalogue, CatalogueProduct } from './Catalogue';
import { buildCatalogue } from './buildCatalogue';
import { deepFreeze } from './deepFreeze';

const catalogue: Readonly<Catalogue> = deepFreeze(buildCatalogue());

/**
 * Throws instead of returning undefined, so a change to the sample that removes the last match
 * shows up with its cause.
 */
function first(products: CatalogueProduct[], what: string): CatalogueProduct {
  const product = products[0];
  if (!product) throw new Error(`The sample catalogue has no ${what}`);
  return product;
}

/**
 * Includes the product itself, so a family of 1 means there are no other colours.
 */
function familyOf(product: CatalogueProduct): CatalogueProduct[] {
  return catalogue.products.filter((other) => other.familyId === product.familyId);
}

/** The fixed sample catalogue and the ready-made picks that tests ask for most. */
export const sampleCatalogue = {
  catalogue,
  productIds: (): string[] => catalogue.products.map((product) => product.id),
  // Gives undefined for an unknown id, unlike the picks below, which throw.
  product: (id: string): CatalogueProduct | undefined =>
    catalogue.products.find((product) => product.id === id),
  colourVariantsOf: familyOf,
  /** A product with three colour variants, several sizes, a size chart and more than five reviews. */
  productWithColoursAndSizes: (): CatalogueProduct =>
    first(
      catalogue.products.filter(
        (product) =>
          familyOf(product).length === 3 &&
          product.sizes.length >= 3 &&
          product.useSizeChart &&
          product.reviews.length > 5,
      ),
      'product with colours, sizes and reviews',
    ),
  /** A product whose description is long enough for the renderer to parse it in the background. */
  productWithLongDescription: (): CatalogueProduct =>
    first(
      catalogue.products.filter((product) => product.description.length > 10_000),
      'long description',
    ),
  // Found at design 3, where the variant pattern holds its 1.
  productWithoutColourVariants: (): CatalogueProduct =>
    first(
      catalogue.products.filter((product) => familyOf(product).length === 1),
      'product without colour variants',
    ),
  productWithoutReviews: (): CatalogueProduct =>
    first(
      catalogue.products.filter((product) => product.reviews.length === 0),
      'product without reviews',
    ),
  productWithoutSizeChart: (): CatalogueProduct =>
    first(
      catalogue.products.filter((product) => !product.useSizeChart),
      'product without size chart',
    ),
  // An unknown id gives an empty array rather than an error.
  productsOfSubcategory: (subcategoryId: string): CatalogueProduct[] =>
    catalogue.products.filter((product) => product.subcategoryId === subcategoryId),
  productsOfBrand: (brandId: string): CatalogueProduct[] =>
    catalogue.products.filter((product) => product.brandId === brandId),
};
