/*
 * Turns the text of a product answer into typed, almost entirely readonly objects.
 * productDetailsModelFromMap parses the text and passes the resulting object to
 * ProductDetailsModel.fromMap, which reads the envelope and then hands each nested object or list
 * item to the fromMap of its own class. Values are picked by key through shared JSON readers, so a
 * key's spelling matters only in the fromMap methods. In the classes that list their fields here,
 * prices, ratings and review counts stay text, and whoever computes with them has to parse them
 * first.
 */
import { readEnvelope, type ApiEnvelope } from '@/kit/api/ApiEnvelope';
import type { IsoDateTime } from '@/platform/IsoDateTime';
import {
  lenientDateTime,
  objectList,
  optionalInt,
  optionalObject,
  optionalText,
  parseJsonObject,
  textList,
  type JsonObject,
} from '@/platform/jsonReaders';
import { ProductSummaryRecord, readProductSummary, strictSummary } from '@/kit/api/productSummary';

/**
 * Both type arguments admit undefined, so code that reads a related product must handle a missing
 * value in the fields they type.
 */
export class RelatedProduct extends ProductSummaryRecord<string | undefined, number | undefined> {
  static fromMap(json: JsonObject): RelatedProduct {
    // The shared reader picks the values and the inherited constructor takes its result whole,
    // which is why no keys are listed here.
    return new RelatedProduct(readProductSummary(json, strictSummary));
  }
}

/** One colour variant of a product. */
export class ProductColorsProduct {
  constructor(
    readonly productId: string | undefined,
    readonly productImage: string | undefined,
  ) {}

  static fromMap(json: JsonObject): ProductColorsProduct {
    // Both arguments have the same type, so swapping them would still compile and put the id where
    // the picture belongs.
    return new ProductColorsProduct(
      optionalText(json, 'product_id'),
      optionalText(json, 'product_image'),
    );
  }
}

/** One size of a product, with one measure per size-chart column. */
export class ProductAttributeDatum {
  constructor(
    readonly attributeId: string | undefined,
    readonly attributeSizeId: string | undefined,
    readonly attributeSizeTitle: string | undefined,
    readonly attributeSellPrice: string | undefined,
    readonly attributeDiscountPrice: string | undefined,
    readonly attributeDiscountPercentage: string | undefined,
    readonly productMeasureInch: string[],
    readonly productMeasureCm: string[],
    /** "1" when the size is out of stock. */
    readonly outOfStock: string | undefined,
  ) {}

  static fromMap(json: JsonObject): ProductAttributeDatum {
    // The arguments are positional and many share one type, so their order must follow the
    // constructor exactly; the compiler would not notice two swapped prices. The percentage key
    // mixes snake case with a capital P and has to keep that spelling to be found.
    return new ProductAttributeDatum(
      optionalText(json, 'attribute_id'),
      optionalText(json, 'attribute_size_id'),
      optionalText(json, 'attribute_size_title'),
      optionalText(json, 'attribute_sell_price'),
      optionalText(json, 'attribute_discount_price'),
      optionalText(json, 'attribute_discountPercentage'),
      textList(json, 'product_measure_inch'),
      textList(json, 'product_measure_cm'),
      optionalText(json, 'out_of_stock'),
    );
  }
}

/**
 * Lets the ProductInfo constructor take its values by name instead of by position. The properties
 * are typed as possibly undefined but are not optional, so an object that leaves one out does not
 * compile.
 */
export interface ProductInfoFields {
  /** The size chart's column names, separated by ", ". */
  readonly measureTitle: string | undefined;
  readonly productId: string | undefined;
  readonly productTitle: string | undefined;
  /** "1" when the product has a size chart. */
  readonly isUseSizeChart: string | undefined;
  readonly chartImage: string | undefined;
  readonly productShortInfo: string | undefined;
  /** The description as HTML. */
  readonly productDescription: string | undefined;
  readonly productImages: string[];
  readonly productColor: string | undefined;
  readonly brandTitle: string | undefined;
  /**
   * A number, unlike isUseSizeChart, which is compared as text.
   */
  readonly isFavourite: number | undefined;
  readonly productColorsProduct: ProductColorsProduct[];
  /**
   * The order counts: the product page's price row is built from entry 0, and an empty list means
   * no price row.
   */
  readonly productAttributeData: ProductAttributeDatum[];
}

/**
 * The class repeats the interface's fields so that it can make isFavourite writable; TypeScript
 * lets a writable property implement a readonly one.
 */
export class ProductInfo implements ProductInfoFields {
  readonly measureTitle: string | undefined;
  readonly productId: string | undefined;
  readonly productTitle: string | undefined;
  readonly isUseSizeChart: string | undefined;
  readonly chartImage: string | undefined;
  readonly productShortInfo: string | undefined;
  readonly productDescription: string | undefined;
  readonly productImages: string[];
  readonly productColor: string | undefined;
  readonly brandTitle: string | undefined;
  /** The product page flips it after a favourite toggle. */
  isFavourite: number | undefined;
  readonly productColorsProduct: ProductColorsProduct[];
  readonly productAttributeData: ProductAttributeDatum[];

  constructor(fields: ProductInfoFields) {
    this.measureTitle = fields.measureTitle;
    this.productId = fields.productId;
    this.productTitle = fields.productTitle;
    this.isUseSizeChart = fields.isUseSizeChart;
    this.chartImage = fields.chartImage;
    this.productShortInfo = fields.productShortInfo;
    this.productDescription = fields.productDescription;
    // Lists are stored by reference, not copied, so a later change to the array passed in would
    // show here too.
    this.productImages = fields.productImages;
    this.productColor = fields.productColor;
    this.brandTitle = fields.brandTitle;
    // Only the starting value: a later toggle changes this object and leaves the fields object as
    // it was.
    this.isFavourite = fields.isFavourite;
    this.productColorsProduct = fields.productColorsProduct;
    this.productAttributeData = fields.productAttributeData;
  }

  /**
   * IS_FAVOURITE is the one key in capitals and the one value read as an integer. The two nested
   * lists are built item by item through the fromMap of their classes.
   */
  static fromMap(json: JsonObject): ProductInfo {
    return new ProductInfo({
      measureTitle: optionalText(json, 'measure_title'),
      productId: optionalText(json, 'product_id'),
      productTitle: optionalText(json, 'product_title'),
      isUseSizeChart: optionalText(json, 'is_use_size_chart'),
      chartImage: optionalText(json, 'chart_image'),
      productShortInfo: optionalText(json, 'product_short_info'),
      productDescription: optionalText(json, 'product_description'),
      productImages: textList(json, 'product_images'),
      productColor: optionalText(json, 'product_color'),
      brandTitle: optionalText(json, 'brand_title'),
      isFavourite: optionalInt(json, 'IS_FAVOURITE'),
      productColorsProduct: objectList(json, 'product_colors_product', (item) =>
        ProductColorsProduct.fromMap(item),
      ),
      productAttributeData: objectList(json, 'product_attribute_data', (item) =>
        ProductAttributeDatum.fromMap(item),
      ),
    });
  }
}

/**
 * Holds a single review, in spite of its name; the list itself is reviewList of
 * ProductDetailsModel.
 */
export class ReviewList {
  constructor(
    readonly customerName: string | undefined,
    readonly sizeTitle: string | undefined,
    readonly profilePic: string | undefined,
    readonly totalRate: string | undefined,
    readonly rateText: string | undefined,
    /** None when the answer gives no date, or something that is not one. */
    readonly reviewDate: IsoDateTime | undefined,
    readonly reviewImage: string[],
  ) {}

  static fromMap(json: JsonObject): ReviewList {
    return new ReviewList(
      optionalText(json, 'customer_name'),
      optionalText(json, 'size_title'),
      optionalText(json, 'profile_pic'),
      optionalText(json, 'total_rate'),
      optionalText(json, 'rate_text'),
      // One review with a broken date must not make the whole product unopenable.
      lenientDateTime(json, 'review_date'),
      textList(json, 'review_image'),
    );
  }
}

/** Everything the product page shows of one product. */
export class ProductDetailsModel implements ApiEnvelope {
  constructor(
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
    readonly productInfo: ProductInfo | undefined,
    readonly relatedProduct: RelatedProduct[],
    /** The average rating. */
    readonly totalReview: string | undefined,
    readonly reviewCount: string | undefined,
    readonly reviewList: ReviewList[],
  ) {}

  /**
   * The envelope values come from the same JSON object as the product, not from a wrapper around
   * it. A missing product_info gives a model whose productInfo is undefined rather than an error;
   * loadShownProduct later turns that case into a rejection.
   */
  static fromMap(json: JsonObject): ProductDetailsModel {
    const envelope = readEnvelope(json);
    return new ProductDetailsModel(
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
      optionalObject(json, 'product_info', (item) => ProductInfo.fromMap(item)),
      objectList(json, 'related_product', (item) => RelatedProduct.fromMap(item)),
      optionalText(json, 'total_review'),
      optionalText(json, 'review_count'),
      objectList(json, 'review_list', (item) => ReviewList.fromMap(item)),
    );
  }
}

/**
 * Takes the raw text, whereas the fromMap methods take an object that is already parsed.
 */
export function productDetailsModelFromMap(text: string): ProductDetailsModel {
  return ProductDetailsModel.fromMap(parseJsonObject(text));
}
