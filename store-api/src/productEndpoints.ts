/*
 * Answers the three product requests: the detail page of one product, the switch that adds or
 * removes a favourite, and the paged list of a user's favourites. Each handler first reads its
 * fields as text and returns the prepared refusal if one is unusable, then checks ids against the
 * state and the catalogue before it builds an answer. Favourites live in the shared state as a
 * list of product ids per user, oldest like first; the switch replaces that list, and the other
 * two handlers only read it.
 */
import type { Catalogue, CatalogueProduct } from './catalogue/Catalogue';
import type { Endpoint } from './Endpoint';
import { refusal, success } from './envelope';
import { favouritesOf } from './favouritesOf';
import type { JsonObject } from './JsonObject';
import { pageOf } from './pageOf';
import { brandTitle, productSummary } from './productSummary';
import { readTextFields } from './readTextFields';

const similarProductCount = 8;

/**
 * Ranks by closeness: designs of the same subcategory come first, then those of other
 * subcategories in the same category. Within each group the catalogue order stands.
 */
function similarProducts(catalogue: Catalogue, product: CatalogueProduct): CatalogueProduct[] {
  // The product's own family is left out, so its other colours do not appear as similar. Of each
  // other family only the first catalogue entry passes, because find returns that entry and the
  // comparison is by identity: a sofa listed in three colours takes one place, not three.
  const otherDesigns = catalogue.products.filter(
    (other) =>
      other.familyId !== product.familyId &&
      catalogue.products.find((entry) => entry.familyId === other.familyId) === other,
  );
  const sameSubcategory = otherDesigns.filter((o) => o.subcategoryId === product.subcategoryId);
  // A product carries only its subcategory id, so its category has to be looked up through the
  // subcategory.
  const categoryOf = (candidate: CatalogueProduct) =>
    catalogue.subcategories.find((s) => s.id === candidate.subcategoryId)?.categoryId;
  // Shutting out the product's own subcategory keeps the two groups apart; without it those
  // designs would be listed twice.
  const sameCategory = otherDesigns.filter(
    (other) =>
      other.subcategoryId !== product.subcategoryId && categoryOf(other) === categoryOf(product),
  );
  // With 5 designs in the first group and 6 in the second, all 5 stay and only the first 3 of the
  // second follow.
  return [...sameSubcategory, ...sameCategory].slice(0, similarProductCount);
}

// A design made in one colour only has no variants to offer.
function colourVariants(catalogue: Catalogue, product: CatalogueProduct): JsonObject[] {
  // The family includes the product itself, so a length of 1 means no other colour exists, and a
  // longer list offers the current colour too.
  const family = catalogue.products.filter((variant) => variant.familyId === product.familyId);
  if (family.length < 2) return [];
  return family.map((variant) => ({
    product_id: variant.id,
    product_image: variant.images[0] ?? '',
  }));
}

/**
 * Rates are stored as text and converted before adding: 4, 5 and 5 give 14 / 3, answered as "4.7".
 * The early return avoids 0 / 0, which would be answered as "NaN".
 */
function averageRating(product: CatalogueProduct): string {
  if (product.reviews.length === 0) return '0';
  const total = product.reviews.reduce((sum, review) => sum + Number(review.rate), 0);
  return (total / product.reviews.length).toFixed(1);
}

/**
 * Flags go out as the text "1" or "0", except IS_FAVOURITE, which is a number here as in the
 * summary rows.
 */
function productInfo(
  catalogue: Catalogue,
  product: CatalogueProduct,
  favourites: readonly string[],
): JsonObject {
  return {
    measure_title: product.measureTitle,
    product_id: product.id,
    product_title: product.title,
    is_use_size_chart: product.useSizeChart ? '1' : '0',
    chart_image: product.chartImage,
    product_short_info: product.shortInfo,
    product_description: product.description,
    product_images: product.images,
    product_color: product.colorName,
    brand_title: brandTitle(catalogue, product),
    IS_FAVOURITE: favourites.includes(product.id) ? 1 : 0,
    product_colors_product: colourVariants(catalogue, product),
    product_attribute_data: product.sizes.map((size) => ({
      attribute_id: size.attributeId,
      attribute_size_id: size.sizeId,
      attribute_size_title: size.title,
      attribute_sell_price: size.sellPrice,
      attribute_discount_price: size.discountPrice,
      attribute_discountPercentage: size.discountPercentage,
      product_measure_inch: size.measureInch,
      product_measure_cm: size.measureCm,
      out_of_stock: size.outOfStock ? '1' : '0',
    })),
  };
}

export const productEndpoints: Endpoint[] = [
  {
    file: 'product_info.php',
    method: 'POST',
    answer: ({ state, catalogue, body }) => {
      const read = readTextFields(body, ['uid', 'product_id']);
      if (!read.ok) return read.answer;
      const { uid, product_id: productId } = read.fields;
      const product = catalogue.products.find((entry) => entry.id === productId);
      if (!product) return refusal('Product not found', '404');
      const favourites = favouritesOf(state, uid);
      return success('Product found', {
        product_info: productInfo(catalogue, product, favourites),
        related_product: similarProducts(catalogue, product).map((related) =>
          productSummary(catalogue, related, favourites),
        ),
        total_review: averageRating(product),
        review_count: String(product.reviews.length),
        review_list: product.reviews.map((review) => ({
          customer_name: review.customerName,
          size_title: review.sizeTitle,
          profile_pic: review.profilePic,
          total_rate: review.rate,
          rate_text: review.text,
          review_date: review.date,
          review_image: review.images,
        })),
      });
    },
  },
  {
    file: 'u_fav.php',
    method: 'POST',
    // A switch rather than an add: sending the same product twice brings the user back to not
    // having it. Both ids are checked before the state is touched.
    answer: ({ state, catalogue, body }) => {
      const read = readTextFields(body, ['uid', 'product_id']);
      if (!read.ok) return read.answer;
      const { uid, product_id: productId } = read.fields;
      if (!state.users.has(uid)) return refusal('Please sign in to keep favourites');
      if (!catalogue.products.some((product) => product.id === productId)) {
        return refusal('Product not found', '404');
      }
      const favourites = favouritesOf(state, uid);
      if (favourites.includes(productId)) {
        // Stores a new list instead of editing the old one. From 12, 15 a request for 12 leaves
        // 15; a further request appends it again, giving 15, 12.
        state.favourites.set(
          uid,
          favourites.filter((id) => id !== productId),
        );
        return success('Removed from favourites');
      }
      // Appending at the end keeps the list in order of liking, which the favourites list relies
      // on when it reverses it.
      state.favourites.set(uid, [...favourites, productId]);
      return success('Added to favourites');
    },
  },
  {
    file: 'u_fav_product.php',
    method: 'POST',
    answer: ({ state, catalogue, body }) => {
      const read = readTextFields(body, ['uid', 'page', 'limit']);
      if (!read.ok) return read.answer;
      const { uid, page, limit } = read.fields;
      if (!state.users.has(uid)) return refusal('User not found');
      // The spread below copies this list because reverse works in place and would otherwise turn
      // the list around for its other readers.
      const favourites = favouritesOf(state, uid);
      // Newest first, as the favourites tab lists what was liked last at the top.
      const products = [...favourites]
        .reverse()
        .flatMap((id) => catalogue.products.filter((product) => product.id === id));
      // Ids that match no catalogue product have already dropped out, so paging sees only rows
      // that can be shown.
      const paged = pageOf(products, page, limit);
      if (!paged.ok) return paged.answer;
      return success('Favourite products found', {
        ...paged.paging,
        favouriteproduct: paged.rows.map((row) => productSummary(catalogue, row, favourites)),
      });
    },
  },
];
