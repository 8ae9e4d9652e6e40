/*
 * Turns a catalogue product into the short row used in product lists, and looks up the brand title
 * that both this row and the detail page show.
 */
import type { Catalogue, CatalogueProduct } from './catalogue/Catalogue';
import type { JsonObject } from './JsonObject';

/**
 * A brand id that matches no brand gives an empty title, so the key is still text.
 */
export function brandTitle(catalogue: Catalogue, product: CatalogueProduct): string {
  return catalogue.brands.find((brand) => brand.id === product.brandId)?.title ?? '';
}

/** The eight-key row that every product list of the app reads; prices are those of the first size. */
export function productSummary(
  catalogue: Catalogue,
  product: CatalogueProduct,
  favouriteIds: readonly string[],
): JsonObject {
  // Undefined for a product without sizes; the three price fields then fall back to "0".
  const firstSize = product.sizes[0];
  return {
    product_id: product.id,
    product_short_info: product.shortInfo,
    product_image: product.images[0] ?? '',
    brand_title: brandTitle(catalogue, product),
    product_sell_price: firstSize?.sellPrice ?? '0',
    product_discount_price: firstSize?.discountPrice ?? '0',
    product_discount_percentage: firstSize?.discountPercentage ?? '0',
    IS_FAVOURITE: favouriteIds.includes(product.id) ? 1 : 0,
  };
}
