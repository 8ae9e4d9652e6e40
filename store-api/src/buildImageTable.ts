/*
 * Maps image paths to descriptions of what to draw, so that a picture need not exist until it is
 * asked for. It walks the catalogue's products and their reviews, then the size charts,
 * categories, subcategories, brands and banners, and last the reviewers and accounts. The path is
 * the key, so if two sources named the same path the later one would win.
 */
import type { Catalogue } from './catalogue/Catalogue';
import { colourOutline, reviewerOutline } from './catalogue/catalogueOutline';
import { furnitureKindNames, furnitureKinds, type FurnitureKind } from './catalogue/furnitureKinds';
import type { ImageSpec } from './ImageSpec';

/**
 * Wraps round the palette: with eight colours, index 10 gives entry 2. The grey is used when no
 * entry is found, for instance when the index is NaN.
 */
function colourAt(index: number): string {
  return colourOutline[index % colourOutline.length]?.hex ?? '#999999';
}

/**
 * "Tarun Bhave" gives "TB". Longer names keep the first two initials, and a double space adds
 * nothing.
 */
function initialsOf(name: string): string {
  return name
    .split(' ')
    .map((part) => part.charAt(0))
    .join('')
    .slice(0, 2);
}

/** Every image path that the sample answers name, with what to draw for it. */
export function buildImageTable(
  catalogue: Readonly<Catalogue>,
  accountNames: { id: string; name: string }[],
): ReadonlyMap<string, ImageSpec> {
  const table = new Map<string, ImageSpec>();
  // A product whose subcategory is not found is drawn as a table, so its path still gets an entry.
  const kindOf = (subcategoryId: string): FurnitureKind =>
    catalogue.subcategories.find((s) => s.id === subcategoryId)?.kind ?? 'table';
  for (const product of catalogue.products) {
    product.images.forEach((path, view) => {
      table.set(path, {
        shape: 'furniture',
        kind: kindOf(product.subcategoryId),
        colour: product.colorHex,
        view,
        label: product.shortInfo,
      });
    });
    product.reviews.forEach((review) => {
      // Review photos start at view 1, so the first one differs from the product's own first
      // image, which has view 0.
      review.images.forEach((path, view) => {
        table.set(path, {
          shape: 'furniture',
          kind: kindOf(product.subcategoryId),
          colour: product.colorHex,
          view: view + 1,
          label: `Photo by ${review.customerName}`,
        });
      });
    });
  }
  for (const kind of furnitureKindNames) {
    table.set(`uploads/size-charts/${kind}.svg`, {
      shape: 'sizeChart',
      kind,
      titles: furnitureKinds[kind].measureTitles,
    });
  }
  catalogue.categories.forEach((category, index) => {
    table.set(category.image, {
      shape: 'tile',
      colour: colourAt(index * 2),
      label: category.title,
    });
  });
  catalogue.subcategories.forEach((subcategory, index) => {
    table.set(subcategory.image, {
      shape: 'tile',
      colour: colourAt(index),
      label: subcategory.title,
    });
  });
  catalogue.brands.forEach((brand, index) => {
    // Keeps what follows the last dot, so "Oak.Harrow" becomes "Harrow". Without a dot lastIndexOf
    // gives -1, the slice starts at 0 and the whole title stays.
    const name = brand.title.slice(brand.title.lastIndexOf('.') + 1);
    table.set(brand.image, { shape: 'tile', colour: colourAt(index + 5), label: name });
  });
  catalogue.banners.forEach((banner, index) => {
    const title = catalogue.categories.find((c) => c.id === banner.categoryId)?.title ?? '';
    table.set(banner.image, { shape: 'banner', colour: colourAt(index * 3), label: title });
  });
  reviewerOutline.forEach((name, index) => {
    // File numbers start at 1 while the index starts at 0: the first reviewer is 1.svg.
    table.set(`uploads/reviewers/${index + 1}.svg`, {
      shape: 'avatar',
      colour: colourAt(index),
      initials: initialsOf(name),
    });
  });
  // The colour follows the id, so account "1" takes palette index 4. An id that is no number would
  // end up with the grey.
  for (const account of accountNames) {
    table.set(`uploads/profile/${account.id}.svg`, {
      shape: 'avatar',
      colour: colourAt(Number(account.id) + 3),
      initials: initialsOf(account.name),
    });
  }
  return table;
}
