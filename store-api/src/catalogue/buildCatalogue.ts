/*
 * Expands the short lists of the outline into full catalogue records by arithmetic on a running
 * design number. `buildCatalogue` walks the subcategories in order and hands each its first design
 * number and first product id; `designsOf` turns each model into a family of colour variants, with
 * sizes, reviews and a description for them. The sections and picks are then chosen from the
 * finished products. Since ids and patterns follow from position, inserting or reordering outline
 * entries changes the products after them.
 */
import type {
  Catalogue,
  CatalogueProduct,
  CatalogueReview,
  CatalogueSize,
  CatalogueSubcategory,
} from './Catalogue';
import {
  brandOutline,
  categoryOutline,
  colourOutline,
  materialOutline,
  reviewerOutline,
  reviewTextOutline,
  subcategoryOutline,
} from './catalogueOutline';
import { describeProduct } from './describeProduct';
import { furnitureKinds, type KindProfile } from './furnitureKinds';

// Fixed patterns instead of random numbers, so every run serves the same catalogue.
const variantCounts = [3, 2, 3, 1, 2, 3, 3, 2];
const discountSteps = [12, 18, 25, 30, 35, 40, 22];
/**
 * The 0 and the counts above 5 matter to `sampleCatalogue`, whose picks need a product without
 * reviews and one with more than five.
 */
const reviewCounts = [0, 2, 5, 6, 12, 1, 3, 7, 4];
const ratingSteps = [5, 4, 5, 3, 4, 5, 2, 4];

/**
 * Rounds to one decimal: 152 cm gives 59.84 and so '59.8'.
 */
function inches(cm: number): string {
  return String(Math.round((cm / 2.54) * 10) / 10);
}

/**
 * `design` sets price and discount, alike for all colours of a family, while `product` moves only
 * the out-of-stock pattern.
 */
function buildSizes(productId: string, profile: KindProfile, design: number, product: number) {
  const priceLevel = 1 + (design % 5) * 0.08;
  return profile.sizes.map((option, index): CatalogueSize => {
    // Rounds to the nearest hundred and takes one off: the 3S sofa of design 1 is 32000 × 1.3 ×
    // 1.08 = 44928, so 44900 − 1 = 44899.
    const sell = Math.round((profile.basePrice * option.priceFactor * priceLevel) / 100) * 100 - 1;
    const percentage = discountSteps[(design + index) % discountSteps.length] ?? 0;
    return {
      attributeId: `${productId}${index + 1}`,
      sizeId: String(index + 1),
      title: option.title,
      sellPrice: String(sell),
      discountPrice: String(Math.round((sell * (100 - percentage)) / 100)),
      discountPercentage: String(percentage),
      measureInch: option.cm.map(inches),
      measureCm: option.cm.map(String),
      outOfStock: (product + index) % 7 === 3,
    };
  });
}

/**
 * Sizes serve only for their titles here. An index of 4 yields the undated review, so only
 * families with five or more reviews have one.
 */
function buildReviews(familyId: string, design: number, sizes: CatalogueSize[]) {
  const count = reviewCounts[design % reviewCounts.length] ?? 0;
  return Array.from({ length: count }, (_, index): CatalogueReview => {
    const reviewer = (design + index) % reviewerOutline.length;
    const imageCount = [2, 0, 1][index % 3] ?? 0;
    const month = String(1 + ((design + index) % 11)).padStart(2, '0');
    // Stays within 1 to 27, a day that every month has.
    const day = String(1 + ((design * 3 + index * 7) % 27)).padStart(2, '0');
    return {
      customerName: reviewerOutline[reviewer] ?? '',
      sizeTitle: sizes[index % sizes.length]?.title ?? '',
      profilePic: index % 2 === 0 ? `uploads/reviewers/${reviewer + 1}.svg` : '',
      rate: String(ratingSteps[(design + index) % ratingSteps.length] ?? 5),
      text: reviewTextOutline[(design + index) % reviewTextOutline.length] ?? '',
      date: index === 4 ? null : `2026-${month}-${day}T1${index % 10}:15:00`,
      images: Array.from(
        { length: imageCount },
        (_, image) => `uploads/reviews/${familyId}-${index + 1}-${image + 1}.svg`,
      ),
    };
  });
}

function designsOf(subcategory: CatalogueSubcategory, firstDesign: number, firstId: number) {
  const outline = subcategoryOutline.find((entry) => entry.id === subcategory.id);
  const profile = furnitureKinds[subcategory.kind];
  const products: CatalogueProduct[] = [];
  let nextId = firstId;
  (outline?.models ?? []).forEach((model, offset) => {
    const design = firstDesign + offset;
    const familyId = `F${design + 1}`;
    const material = materialOutline[design % materialOutline.length] ?? '';
    const brand = brandOutline[design % brandOutline.length] ?? { id: '1', title: '' };
    const noun = outline?.noun ?? '';
    const variants = variantCounts[design % variantCounts.length] ?? 1;
    // Built only for the size titles in the reviews; each variant gets sizes of its own below,
    // since attribute ids contain the product id.
    const familySizes = buildSizes(String(nextId), profile, design, 0);
    // One array shared by all variants of the family, so they show the same reviews.
    const reviews = buildReviews(familyId, design, familySizes);
    for (let variant = 0; variant < variants; variant += 1) {
      const id = String(nextId);
      nextId += 1;
      // A family starts three colours after the one before and takes at most three in a row, so
      // its colours differ: design 2 takes indexes 6, 7 and 8.
      const colour =
        colourOutline[(design * 3 + variant) % colourOutline.length] ?? colourOutline[0];
      // `products.length` grows with each push, so the three variants of the first model pass 0, 2
      // and 4. Of these only the 2 puts a size out of stock, the second one, as (2 + 1) % 7 is 3.
      const sizes = buildSizes(id, profile, design, products.length + variant);
      const title = `${model} ${material} ${noun}`;
      products.push({
        id,
        familyId,
        title,
        shortInfo: `${model} ${noun} in ${colour?.name ?? ''}`,
        brandId: brand.id,
        subcategoryId: subcategory.id,
        colorName: colour?.name ?? '',
        colorHex: colour?.hex ?? '#999999',
        images: [1, 2, 3].map((view) => `uploads/products/${id}-${view}.svg`),
        sizes,
        measureTitle: profile.measureTitles.join(', '),
        useSizeChart: profile.useSizeChart,
        chartImage: profile.useSizeChart ? `uploads/size-charts/${subcategory.kind}.svg` : '',
        description: describeProduct({
          id,
          title,
          brand: brand.title.slice(brand.title.lastIndexOf('.') + 1),
          material,
          colour: colour?.name ?? '',
          colourHex: colour?.hex ?? '#999999',
          measureTitles: profile.measureTitles,
          sizes,
          layout: design + variant,
          long: design === 0 && variant === 0,
        }),
        reviews,
      });
    }
  });
  return products;
}

/** The store's sample furniture catalogue: the same on every call. */
export function buildCatalogue(): Catalogue {
  const subcategories: CatalogueSubcategory[] = subcategoryOutline.map((outline) => ({
    id: outline.id,
    categoryId: outline.categoryId,
    title: outline.title,
    image: `uploads/subcategories/${outline.id}.svg`,
    kind: outline.kind,
  }));
  const products: CatalogueProduct[] = [];
  let design = 0;
  for (const subcategory of subcategories) {
    products.push(...designsOf(subcategory, design, 101 + products.length));
    design += subcategoryOutline.find((entry) => entry.id === subcategory.id)?.models.length ?? 0;
  }
  // Keeps the first colour of each family, so that a design fills one place at most in a section
  // or in the trending list.
  const familyLeads = products.filter(
    (product, index) =>
      products.findIndex((other) => other.familyId === product.familyId) === index,
  );
  // Sorts a copy, since the sections below need `familyLeads` in catalogue order. Equal counts
  // keep that order too, because the sort is stable.
  const byReviews = [...familyLeads].sort((a, b) => b.reviews.length - a.reviews.length);
  return {
    categories: categoryOutline.map((category) => ({
      ...category,
      image: `uploads/categories/${category.id}.svg`,
    })),
    subcategories,
    brands: brandOutline.map((brand) => ({ ...brand, image: `uploads/brands/${brand.id}.svg` })),
    products,
    banners: ['1', '2', '3', '4'].map((categoryId, index) => ({
      id: String(index + 1),
      image: `uploads/banners/${index + 1}.svg`,
      categoryId,
    })),
    sections: [
      {
        id: '1',
        title: 'Fresh from the workshop',
        productIds: familyLeads.slice(-8).map((p) => p.id),
      },
      {
        id: '2',
        title: 'Solid wood classics',
        productIds: familyLeads
          .filter((p) => p.title.includes('Sheesham') || p.title.includes('Mango'))
          .slice(0, 8)
          .map((p) => p.id),
      },
      {
        id: '3',
        title: 'Compact living',
        productIds: familyLeads
          .filter((p) => ['23', '41', '52', '12'].includes(p.subcategoryId))
          .slice(0, 8)
          .map((p) => p.id),
      },
    ],
    homeProductIds: products.filter((_, index) => index % 6 === 0).map((p) => p.id),
    trendingProductIds: byReviews.slice(0, 10).map((p) => p.id),
  };
}
