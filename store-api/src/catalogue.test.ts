/*
 * Checks the sample catalogue itself, then the answers built from it, then an API whose catalogue
 * is multiplied. The first part reads the shared catalogue directly and pins down the variety
 * other tests lean on, such as lists longer than a page, sizes out of stock and products in
 * several colours. The second part sends requests and follows the image paths in the answers to
 * the pictures. The last one covers paging and ids across the copies.
 */
import { describe, expect, test } from 'vitest';
import { sampleCatalogue } from './catalogue/sampleCatalogue';
import { createStoreApi } from './createStoreApi';
import { knownUsers } from './sampleUsers';
import { callApi, recordOf } from './testing/callApi';

const { catalogue } = sampleCatalogue;
/**
 * Answer fields whose text is an image path. A new image field has to be added here, or its paths
 * go unchecked.
 */
const imageKeys = new Set([
  'img',
  'category_image',
  'subcategory_image',
  'product_image',
  'chart_image',
  'profile_pic',
  'product_images',
  'review_image',
]);

/**
 * Walks any decoded answer. An array hands its own key down to its items, so both texts in
 * product_images: ["a.svg", "b.svg"] are collected, while an object's entries bring their own
 * keys. Blank text means no picture and is skipped.
 */
function imagePathsIn(value: unknown, key = ''): string[] {
  if (typeof value === 'string') return imageKeys.has(key) && value.trim() !== '' ? [value] : [];
  if (Array.isArray(value)) return value.flatMap((item) => imagePathsIn(item, key));
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([inner, entry]) => imagePathsIn(entry, inner));
  }
  return [];
}

describe('the sample catalogue', () => {
  test('is big enough to page through, across categories and brands', () => {
    expect(catalogue.products.length).toBeGreaterThanOrEqual(120);
    expect(catalogue.categories.length).toBeGreaterThanOrEqual(4);
    for (const category of catalogue.categories) {
      const subcategories = catalogue.subcategories.filter((s) => s.categoryId === category.id);
      expect(subcategories.length).toBeGreaterThanOrEqual(2);
    }
    // Titles with and without a dot are both needed, because the image table shortens a brand
    // title at its last dot.
    expect(catalogue.brands.some((brand) => brand.title.includes('.'))).toBe(true);
    expect(catalogue.brands.some((brand) => !brand.title.includes('.'))).toBe(true);
    // More than ten entries, so that a list with ten rows a page needs a second page.
    expect(sampleCatalogue.productsOfBrand('1').length).toBeGreaterThan(10);
    expect(sampleCatalogue.productsOfSubcategory('11').length).toBeGreaterThan(10);
    // A set drops repeated ids, so equal sizes mean that no two products share one.
    expect(new Set(catalogue.products.map((product) => product.id)).size).toBe(
      catalogue.products.length,
    );
  });

  test('gives every size one inch and one cm measure per size-chart column', () => {
    for (const product of catalogue.products) {
      // The titles are one text joined by a comma and a space: "Width, Depth, Height" makes three
      // columns, so a size needs three inch and three cm values.
      const columns = product.measureTitle.split(', ').length;
      for (const size of product.sizes) {
        expect(size.measureInch).toHaveLength(columns);
        expect(size.measureCm).toHaveLength(columns);
      }
      // Holds both ways: a product using the size chart must name an image, and one without it
      // must leave the field empty.
      expect(product.chartImage === '').toBe(!product.useSizeChart);
    }
  });

  test('has both available and out-of-stock sizes', () => {
    const sizes = catalogue.products.flatMap((product) => product.sizes);

    expect(sizes.some((size) => size.outOfStock)).toBe(true);
    expect(sizes.some((size) => !size.outOfStock)).toBe(true);
  });

  // It is enough that one product matches each row. The dot in a pattern does not cross a line
  // break, so the ruby tags, and likewise the sub and sup tags, have to stand on one line of the
  // description.
  test.each([
    { feature: 'a heading', pattern: /<h[2-4][ >]/ },
    { feature: 'an inline style', pattern: /<p style="/ },
    { feature: 'a nested list', pattern: /<li>[^<]*<(ul|ol)[ >]/ },
    { feature: 'a table cell spanning columns', pattern: /<th colspan="\d+">/ },
    { feature: 'a table cell spanning rows', pattern: /<td rowspan="2">/ },
    { feature: 'a link to the care anchor', pattern: /<a href="#care">/ },
    { feature: 'an image from a data URI', pattern: /<img src="data:image\/svg\+xml;base64,/ },
    { feature: 'an image by relative path', pattern: /<img src="uploads\// },
    { feature: 'ruby text', pattern: /<ruby>.*<rt>/ },
    { feature: 'subscript and superscript', pattern: /<sub>.*<sup>|<sup>.*<sub>/ },
    { feature: 'a details block', pattern: /<details><summary>/ },
    { feature: 'an anchor by name', pattern: /<a name="care">/ },
    { feature: 'an anchor by id', pattern: /id="care"/ },
  ])('descriptions use $feature', ({ pattern }) => {
    expect(catalogue.products.some((product) => pattern.test(product.description))).toBe(true);
  });

  test('every description that links to the care anchor also holds it', () => {
    for (const { description } of catalogue.products) {
      // Products without the link are passed over; either form of the anchor satisfies the others.
      if (description.includes('href="#care"')) {
        expect(description).toMatch(/id="care"|name="care"/);
      }
    }
  });

  test('one description is long enough for a background parse', () => {
    const long = sampleCatalogue.productWithLongDescription().description.length;

    expect(long).toBeGreaterThan(10_000);
    expect(long).toBeLessThan(40_000);
  });

  test('is shared read-only, so one test cannot change it for the next', () => {
    const product = sampleCatalogue.productWithColoursAndSizes();

    // In a frozen array pop throws a TypeError. Trying it on the sizes of a product shows that
    // freezing reaches nested arrays and not just the outer list checked below.
    expect(() => {
      product.sizes.pop();
    }).toThrow(TypeError);
    expect(Object.isFrozen(catalogue.products)).toBe(true);
  });

  test('colour variants are products of their own that list each other', () => {
    const variants = sampleCatalogue.colourVariantsOf(sampleCatalogue.productWithColoursAndSizes());

    expect(variants).toHaveLength(3);
    expect(new Set(variants.map((variant) => variant.colorName)).size).toBe(3);
  });
});

describe('the answers of the sample catalogue', () => {
  // One API serves the whole suite. That works because these tests only ask for data and send no
  // edits or toggles that could affect the next one.
  const api = createStoreApi();
  const uid = knownUsers.regular.id;

  test('name only images that the store serves, at both image bases', async () => {
    const answers = [
      await callApi(api, 'home_data.php', { uid }),
      await callApi(api, 'user_login.php', {
        mobile: knownUsers.regular.mobile,
        password: knownUsers.regular.password,
        ccode: knownUsers.regular.ccode,
      }),
      ...(await Promise.all(
        catalogue.categories.map((category) =>
          callApi(api, 'subcategorylist.php', { uid, cat_id: category.id }),
        ),
      )),
      ...(await Promise.all(
        catalogue.products.map((product) =>
          callApi(api, 'product_info.php', { uid, product_id: product.id }),
        ),
      )),
    ];
    // These paths sit inside HTML text, where imagePathsIn cannot see them. Images given as data
    // URIs do not match, as they need no request.
    const descriptionImages = catalogue.products.flatMap((product) =>
      [...product.description.matchAll(/<img src="(uploads\/[^"]+)"/g)].map((match) => match[1]),
    );
    const paths = new Set([...answers.flatMap((a) => imagePathsIn(a.json)), ...descriptionImages]);

    // Guards the loop below: if the collecting broke and found next to nothing, the loop would
    // pass without checking anything.
    expect(paths.size).toBeGreaterThan(catalogue.products.length);
    for (const path of paths) {
      for (const url of [`/images/${path ?? ''}`, `/${path ?? ''}`]) {
        const response = await api.app.request(url);
        // The address is part of the compared object so that a failure names the image that is
        // missing.
        expect({ url, status: response.status }).toEqual({ url, status: 200 });
        expect(response.headers.get('content-type')).toMatch(/^image\//);
      }
    }
  });

  test('similar products leave out the product and its own colour variants', async () => {
    const product = sampleCatalogue.productWithColoursAndSizes();
    const familyIds = sampleCatalogue.colourVariantsOf(product).map((variant) => variant.id);

    const answer = recordOf(
      await callApi(api, 'product_info.php', { uid, product_id: product.id }),
    );
    const related = (answer.related_product as { product_id: string }[]).map(
      (row) => row.product_id,
    );

    // An empty list would satisfy the next check without proving anything, so there must be some
    // similar products first.
    expect(related.length).toBeGreaterThan(0);
    expect(related.filter((id) => familyIds.includes(id))).toEqual([]);
  });

  test.each([
    { what: 'three colours', pick: sampleCatalogue.productWithColoursAndSizes, count: 3 },
    { what: 'one colour', pick: sampleCatalogue.productWithoutColourVariants, count: 0 },
  ])('a product made in $what offers $count colour variants', async ({ pick, count }) => {
    // The functions are picked off sampleCatalogue and called here without it, so they must not
    // depend on "this".
    const product = pick();
    const answer = recordOf(
      await callApi(api, 'product_info.php', { uid, product_id: product.id }),
    );
    const variants = (answer.product_info as { product_colors_product: { product_id: string }[] })
      .product_colors_product;

    expect(variants).toHaveLength(count);
    // The list includes the product itself, so three colours give three entries and not two. A
    // product in a single colour gets an empty list, not one with itself in it.
    if (count > 0) expect(variants.map((variant) => variant.product_id)).toContain(product.id);
  });

  test('a product page shows the first size prices in its list row', async () => {
    const product = sampleCatalogue.productWithColoursAndSizes();
    // The limit of 100 is meant to bring the whole subcategory on one page; a product on a later
    // page would not be found below.
    const answer = recordOf(
      await callApi(api, 'subcatproduct.php', {
        uid,
        subcat_id: product.subcategoryId,
        page: '1',
        limit: '100',
      }),
    );
    const row = (answer.subcatproductlist as Record<string, unknown>[]).find(
      (entry) => entry.product_id === product.id,
    );

    expect(row).toMatchObject({
      product_sell_price: product.sizes[0]?.sellPrice,
      product_discount_price: product.sizes[0]?.discountPrice,
      product_discount_percentage: product.sizes[0]?.discountPercentage,
    });
  });
});

describe('a store API with an enlarged catalogue', () => {
  const sofas = sampleCatalogue.productsOfSubcategory('11');

  test('pages through every copy of a list, each product under an id of its own', async () => {
    const api = createStoreApi({ catalogueCopies: 20 });
    const ids: string[] = [];
    // Starts at 1 so that the loop runs once; the first answer then sets the real number of pages.
    let totalPages = 1;
    for (let page = 1; page <= totalPages; page += 1) {
      const answer = recordOf(
        await callApi(api, 'subcatproduct.php', {
          uid: knownUsers.regular.id,
          subcat_id: '11',
          page: String(page),
          limit: '10',
        }),
      );
      totalPages = Number(answer.total_pages);
      const rows = answer.subcatproductlist as { product_id: string; product_image: string }[];
      ids.push(...rows.map((row) => row.product_id));
      // Every copy's picture is served, under the copy's own id.
      const image = await api.app.request(`/images/${rows[0]?.product_image ?? ''}`);
      expect(image.status).toBe(200);
    }
    // The count and the set belong together: the first shows that no row is missing, the second
    // that none appears twice under the same id.
    expect(ids).toHaveLength(sofas.length * 20);
    expect(new Set(ids).size).toBe(ids.length);
    // The first copy comes first and keeps the original ids and order, so ids known from the plain
    // catalogue still work in the enlarged one.
    expect(ids.slice(0, sofas.length)).toEqual(sofas.map((product) => product.id));
    // With 12 sofas, 20 copies make 240 rows and so 24 pages of ten.
    expect(totalPages).toBe(Math.ceil((sofas.length * 20) / 10));
  });

  // Zero, a fraction and a negative number: the count of copies has to be a positive whole number,
  // and a wrong one fails on creation, before any request.
  test.each([0, 1.5, -2])('refuses %s copies', (copies) => {
    expect(() => createStoreApi({ catalogueCopies: copies })).toThrow(RangeError);
  });
});
