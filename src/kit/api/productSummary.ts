import {
  lenientInt,
  lenientText,
  optionalInt,
  optionalText,
  type JsonObject,
} from '@/platform/jsonReaders';

/** What every product list row offers, whichever list answer it came from. */
export interface ProductSummary {
  readonly productId: string | undefined;
  readonly productShortInfo: string | undefined;
  readonly productImage: string | undefined;
  readonly brandTitle: string | undefined;
  readonly productSellPrice: string | undefined;
  readonly productDiscountPrice: string | undefined;
  readonly productDiscountPercentage: string | undefined;
  readonly isFavourite: number | undefined;
}

export interface ProductSummaryFields<Text, Int> {
  readonly productId: Text;
  readonly productShortInfo: Text;
  readonly productImage: Text;
  readonly brandTitle: Text;
  readonly productSellPrice: Text;
  readonly productDiscountPrice: Text;
  readonly productDiscountPercentage: Text;
  readonly isFavourite: Int;
}

interface SummaryReaders<Text, Int> {
  readonly descriptive: (json: JsonObject, key: string) => Text;
  readonly price: (json: JsonObject, key: string) => Text;
  readonly favourite: (json: JsonObject, key: string) => Int;
}

/** Rows of the catalogue lists, favourites and related products: a misfit fails the answer. */
export const strictSummary: SummaryReaders<string | undefined, number | undefined> = {
  descriptive: optionalText,
  price: optionalText,
  favourite: optionalInt,
};

/** Rows of the home answer: every value is coerced, and a missing price reads as "0". */
export const lenientSummary: SummaryReaders<string, number> = {
  descriptive: (json, key) => lenientText(json, key, ''),
  price: (json, key) => lenientText(json, key, '0'),
  favourite: lenientInt,
};

export function readProductSummary<Text, Int>(
  json: JsonObject,
  readers: SummaryReaders<Text, Int>,
): ProductSummaryFields<Text, Int> {
  return {
    productId: readers.descriptive(json, 'product_id'),
    productShortInfo: readers.descriptive(json, 'product_short_info'),
    productImage: readers.descriptive(json, 'product_image'),
    brandTitle: readers.descriptive(json, 'brand_title'),
    productSellPrice: readers.price(json, 'product_sell_price'),
    productDiscountPrice: readers.price(json, 'product_discount_price'),
    productDiscountPercentage: readers.price(json, 'product_discount_percentage'),
    isFavourite: readers.favourite(json, 'IS_FAVOURITE'),
  };
}

/** The base of the six row classes: they differ only in how strictly they were read. */
export abstract class ProductSummaryRecord<
  Text extends string | undefined,
  Int extends number | undefined,
> implements ProductSummary {
  readonly productId: Text;
  readonly productShortInfo: Text;
  readonly productImage: Text;
  readonly brandTitle: Text;
  readonly productSellPrice: Text;
  readonly productDiscountPrice: Text;
  readonly productDiscountPercentage: Text;
  readonly isFavourite: Int;

  constructor(fields: ProductSummaryFields<Text, Int>) {
    this.productId = fields.productId;
    this.productShortInfo = fields.productShortInfo;
    this.productImage = fields.productImage;
    this.brandTitle = fields.brandTitle;
    this.productSellPrice = fields.productSellPrice;
    this.productDiscountPrice = fields.productDiscountPrice;
    this.productDiscountPercentage = fields.productDiscountPercentage;
    this.isFavourite = fields.isFavourite;
  }
}

export function productSummaryToJson(row: ProductSummary): JsonObject {
  return {
    product_id: row.productId ?? null,
    product_short_info: row.productShortInfo ?? null,
    product_image: row.productImage ?? null,
    brand_title: row.brandTitle ?? null,
    product_sell_price: row.productSellPrice ?? null,
    product_discount_price: row.productDiscountPrice ?? null,
    product_discount_percentage: row.productDiscountPercentage ?? null,
    IS_FAVOURITE: row.isFavourite ?? null,
  };
}
