/*
 * Answers the store's catalogue requests, from the home page to search and notifications. Each
 * endpoint first reads its text fields and returns the reader's own answer if that fails; where an
 * id has to exist, it then refuses an unknown one, and only after that builds the reply in the
 * field names of the API. Products of a subcategory, brand or keyword are filtered here and handed
 * to `productPage` together with the page and limit.
 */
import type { Endpoint } from './Endpoint';
import { refusal, success } from './envelope';
import { favouritesOf } from './favouritesOf';
import type { JsonObject } from './JsonObject';
import { productPage } from './productPage';
import { brandTitle, productSummary } from './productSummary';
import { readTextFields } from './readTextFields';

const storeCurrency = '₹';

export const catalogueEndpoints: Endpoint[] = [
  {
    file: 'home_data.php',
    method: 'POST',
    answer: ({ state, catalogue, body }) => {
      const read = readTextFields(body, ['uid']);
      if (!read.ok) return read.answer;
      const { uid } = read.fields;
      // An id the store does not know (a deleted account still signed in) browses as a guest.
      const user = state.users.get(uid);
      const favourites = favouritesOf(state, uid);
      // Keeps the order of the ids and drops those without a product: an empty array vanishes in
      // `flatMap`, where `map` would leave a gap to filter out.
      const rowsOf = (ids: readonly string[]): JsonObject[] =>
        ids.flatMap((id) => {
          const product = catalogue.products.find((entry) => entry.id === id);
          return product ? [productSummary(catalogue, product, favourites)] : [];
        });
      // A guest counts as not blocked and has a wallet of 0. The wallet is sent as a number, while
      // the block flag and the platform fee go out as text.
      return success('Home data found', {
        banner: catalogue.banners.map((banner) => ({
          id: banner.id,
          img: banner.image,
          cat_id: banner.categoryId,
          ctitle: catalogue.categories.find((c) => c.id === banner.categoryId)?.title ?? '',
        })),
        category: catalogue.categories.map((category) => ({
          id: category.id,
          category_title: category.title,
          category_image: category.image,
        })),
        brand: catalogue.brands.map((brand) => ({
          brand_id: brand.id,
          title: brand.title,
          img: brand.image,
        })),
        product: rowsOf(catalogue.homeProductIds),
        topproduct: rowsOf(catalogue.trendingProductIds),
        currency: storeCurrency,
        platform_fees: '49',
        Dynamic_section: catalogue.sections.map((section) => ({
          section_id: section.id,
          section_title: section.title,
          products: rowsOf(section.productIds),
        })),
        is_block: user?.blocked ? '1' : '0',
        wallet: Number(user?.wallet ?? '0'),
      });
    },
  },
  {
    file: 'subcategorylist.php',
    method: 'POST',
    answer: ({ catalogue, body }) => {
      const read = readTextFields(body, ['uid', 'cat_id']);
      if (!read.ok) return read.answer;
      const { cat_id: categoryId } = read.fields;
      // Tells an unknown category from one without subcategories, which would succeed with an
      // empty list.
      if (!catalogue.categories.some((category) => category.id === categoryId)) {
        return refusal('Category not found');
      }
      return success('Sub categories found', {
        subcatlist: catalogue.subcategories
          .filter((subcategory) => subcategory.categoryId === categoryId)
          .map((subcategory) => ({
            id: subcategory.id,
            subcategory_title: subcategory.title,
            subcategory_image: subcategory.image,
          })),
      });
    },
  },
  {
    file: 'subcatproduct.php',
    method: 'POST',
    answer: (context) => {
      const { catalogue, body } = context;
      const read = readTextFields(body, ['uid', 'subcat_id', 'page', 'limit']);
      if (!read.ok) return read.answer;
      const { uid, subcat_id: subcategoryId, page, limit } = read.fields;
      // Without this check an unknown id would go on as an empty list of products.
      if (!catalogue.subcategories.some((subcategory) => subcategory.id === subcategoryId)) {
        return refusal('Sub category not found');
      }
      return productPage(
        context,
        { uid, page, limit },
        catalogue.products.filter((product) => product.subcategoryId === subcategoryId),
        'subcatproductlist',
      );
    },
  },
  {
    file: 'brandproduct.php',
    method: 'POST',
    answer: (context) => {
      const { catalogue, body } = context;
      const read = readTextFields(body, ['uid', 'brand_id', 'page', 'limit']);
      if (!read.ok) return read.answer;
      const { uid, brand_id: brandId, page, limit } = read.fields;
      if (!catalogue.brands.some((brand) => brand.id === brandId)) {
        return refusal('Brand not found');
      }
      return productPage(
        context,
        { uid, page, limit },
        catalogue.products.filter((product) => product.brandId === brandId),
        'brandproductlist',
      );
    },
  },
  {
    file: 'product_search.php',
    method: 'POST',
    answer: (context) => {
      const { catalogue, body } = context;
      const read = readTextFields(body, ['uid', 'keyword', 'page', 'limit']);
      if (!read.ok) return read.answer;
      const { uid, page, limit } = read.fields;
      // Makes the match ignore case and outer spaces; the texts are lower-cased in turn below.
      const keyword = read.fields.keyword.trim().toLowerCase();
      // An empty string is contained in every text, so it would match the whole catalogue.
      if (keyword === '') return refusal('Please enter a keyword', '400');
      // A product matches if one of its texts contains the whole keyword. 'harrow sofa' hits the
      // short info 'Harrow Sofa in Walnut' although the title has the material between the words;
      // 'sofas' hits through the subcategory title.
      const matches = catalogue.products.filter((product) => {
        const subcategory = catalogue.subcategories.find((s) => s.id === product.subcategoryId);
        // Reached through the subcategory, as a product has no category id of its own.
        const category = catalogue.categories.find((c) => c.id === subcategory?.categoryId);
        return [
          product.title,
          product.shortInfo,
          product.colorName,
          brandTitle(catalogue, product),
          subcategory?.title ?? '',
          category?.title ?? '',
        ].some((text) => text.toLowerCase().includes(keyword));
      });
      // Here an empty result is a refusal, unlike for subcategories and brands, whose empty lists
      // go to `productPage`.
      if (matches.length === 0) return refusal('No products found', '404');
      return productPage(context, { uid, page, limit }, matches, 'SearchProductList');
    },
  },
  {
    file: 'notification.php',
    method: 'POST',
    answer: ({ state, body }) => {
      const read = readTextFields(body, ['uid']);
      if (!read.ok) return read.answer;
      const { uid } = read.fields;
      // Refuses unknown users, where the home page treats them as guests.
      if (!state.users.has(uid)) return refusal('User not found');
      // A known user without an entry in the notifications map gets an empty list.
      return success('Notifications found', {
        NotificationData: (state.notifications.get(uid) ?? []).map((notification) => ({
          id: notification.id,
          uid: notification.uid,
          datetime: notification.datetime,
          title: notification.title,
          description: notification.description,
        })),
      });
    },
  },
];
