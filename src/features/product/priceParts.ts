import type { ProductInfo } from './api/ProductDetailsModel';
import { priceText } from '@/kit/priceText';

/** One piece of a price line, in the order it is shown. */
export interface PricePart {
  readonly kind: 'label' | 'struck' | 'price' | 'percentage';
  readonly text: string;
}

interface Prices {
  readonly sellPrice: string | undefined;
  readonly discountPrice: string | undefined;
  readonly discountPercentage: string | undefined;
}

// A value the answer lacks leaves its piece out rather than showing an empty price.
function struckThenPrice({ sellPrice, discountPrice }: Prices): PricePart[] {
  const parts: PricePart[] = [];
  if (sellPrice !== undefined) parts.push({ kind: 'struck', text: priceText(sellPrice) });
  if (discountPrice !== undefined) parts.push({ kind: 'price', text: priceText(discountPrice) });
  return parts;
}

/**
 * The product page's price row: "MRP", the struck sell price, the discount price and the
 * percentage, always of the first size whichever size is selected; nothing without sizes.
 */
export function firstSizePriceParts(
  info: ProductInfo | undefined,
  texts: { readonly mrp: string; readonly percentOff: string },
): PricePart[] {
  const first = info?.productAttributeData[0];
  if (first === undefined) return [];
  const prices: Prices = {
    sellPrice: first.attributeSellPrice,
    discountPrice: first.attributeDiscountPrice,
    discountPercentage: first.attributeDiscountPercentage,
  };
  const parts: PricePart[] = [{ kind: 'label', text: texts.mrp }, ...struckThenPrice(prices)];
  if (prices.discountPercentage !== undefined) {
    parts.push({ kind: 'percentage', text: `(${prices.discountPercentage}${texts.percentOff})` });
  }
  return parts;
}

/** A similar product's prices: the struck sell price, the discount price, "(n% OFF)". */
export function summaryPriceParts(
  row: {
    readonly productSellPrice: string | undefined;
    readonly productDiscountPrice: string | undefined;
    readonly productDiscountPercentage: string | undefined;
  },
  off: string,
): PricePart[] {
  const parts = struckThenPrice({
    sellPrice: row.productSellPrice,
    discountPrice: row.productDiscountPrice,
    discountPercentage: row.productDiscountPercentage,
  });
  if (row.productDiscountPercentage !== undefined) {
    parts.push({ kind: 'percentage', text: `(${row.productDiscountPercentage}% ${off})` });
  }
  return parts;
}
