import type { Catalogue, CatalogueProduct } from './Catalogue';
import { deepFreeze } from './deepFreeze';

// The sample's product ids stay below this, so each copy's ids are new.
const idsPerCopy = 1000;

function copyOf(product: CatalogueProduct, copy: number): CatalogueProduct {
  const id = String(Number(product.id) + copy * idsPerCopy);
  return {
    ...product,
    id,
    familyId: `${product.familyId}-${String(copy)}`,
    images: product.images.map((path) => path.replace(`/${product.id}-`, `/${id}-`)),
  };
}

/**
 * The catalogue with every product repeated `copies` times under new ids, each copy after the
 * last in every list, for measuring lists of many pages. The home page's picks stay the sample's.
 */
export function enlargedCatalogue(catalogue: Readonly<Catalogue>, copies: number): Catalogue {
  if (!Number.isInteger(copies) || copies < 1) {
    throw new RangeError('copies must be a positive integer');
  }
  if (catalogue.products.some((product) => Number(product.id) >= idsPerCopy)) {
    throw new RangeError(`enlarging needs product ids below ${String(idsPerCopy)}`);
  }
  const products = Array.from({ length: copies }, (_, copy) =>
    catalogue.products.map((product) => (copy === 0 ? product : copyOf(product, copy))),
  ).flat();
  return deepFreeze({ ...catalogue, products });
}
