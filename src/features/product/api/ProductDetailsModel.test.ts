import { expect, test } from 'vitest';
import { favoriteUnfavoriteModelFromMap } from './FavoritesUnfavoriteModel';
import { JsonShapeError } from '@/platform/jsonReaders';
import { productDetailsModelFromMap } from './ProductDetailsModel';

const envelope = { ResponseCode: '200', Result: 'true', ResponseMsg: 'Product info' };

const productInfo = {
  measure_title: 'Width, Depth',
  product_id: '31',
  product_title: 'Oak side table, natural finish',
  is_use_size_chart: '1',
  chart_image: 'chart/31.png',
  product_short_info: 'Oak side table',
  product_description: '<p>Solid oak</p>',
  product_images: ['p/31a.png', 'p/31b.png'],
  product_color: 'Natural',
  brand_title: 'Home.Woodline',
  IS_FAVOURITE: 0,
  product_colors_product: [{ product_id: '32', product_image: 'p/32.png' }],
  product_attribute_data: [
    {
      attribute_id: '1',
      attribute_size_id: '2',
      attribute_size_title: 'Small',
      attribute_sell_price: '4999',
      attribute_discount_price: '3999',
      attribute_discountPercentage: '20',
      product_measure_inch: ['16', '16'],
      product_measure_cm: ['40', '40'],
      out_of_stock: '0',
    },
  ],
};

const review = {
  customer_name: 'Asha',
  size_title: 'Small',
  profile_pic: '',
  total_rate: '4',
  rate_text: 'Sturdy',
  review_date: '2024-02-10 09:15:00',
  review_image: ['r/1.png'],
};

const answer = (json: Record<string, unknown>) => JSON.stringify({ ...envelope, ...json });

test('reads the product, its sizes, colours and reviews', () => {
  const model = productDetailsModelFromMap(
    answer({
      product_info: productInfo,
      related_product: [{ product_id: '40', IS_FAVOURITE: 1 }],
      total_review: '4.0',
      review_count: '1',
      review_list: [review],
    }),
  );
  expect(model.productInfo).toMatchObject({
    measureTitle: 'Width, Depth',
    isUseSizeChart: '1',
    productImages: ['p/31a.png', 'p/31b.png'],
    isFavourite: 0,
  });
  expect(model.productInfo?.productColorsProduct[0]?.productId).toBe('32');
  expect(model.productInfo?.productAttributeData[0]).toMatchObject({
    attributeDiscountPercentage: '20',
    productMeasureCm: ['40', '40'],
    outOfStock: '0',
  });
  expect(model.relatedProduct[0]?.isFavourite).toBe(1);
  expect(model.reviewList[0]?.reviewDate).toMatchObject({ year: 2024, month: 2, day: 10, hour: 9 });
  expect([model.totalReview, model.reviewCount]).toEqual(['4.0', '1']);
});

test('an answer without product_info or lists still parses', () => {
  const model = productDetailsModelFromMap(answer({}));
  expect(model.productInfo).toBeUndefined();
  expect([model.relatedProduct, model.reviewList]).toEqual([[], []]);
});

test('a product without lists has empty ones', () => {
  const model = productDetailsModelFromMap(answer({ product_info: { product_id: '31' } }));
  expect(model.productInfo).toMatchObject({
    productImages: [],
    productColorsProduct: [],
    productAttributeData: [],
  });
});

test.each([
  ['product_images holding a number', { product_info: { ...productInfo, product_images: [3] } }],
  ['product_info as a list', { product_info: [] }],
  ['a text under IS_FAVOURITE', { product_info: { ...productInfo, IS_FAVOURITE: '1' } }],
  [
    'a measure that is a number',
    {
      product_info: {
        ...productInfo,
        product_attribute_data: [{ product_measure_inch: [16] }],
      },
    },
  ],
  ['a numeric related product id', { related_product: [{ product_id: 40 }] }],
  ['a numeric total_review', { total_review: 4 }],
])('%s fails the answer', (_, json) => {
  expect(() => productDetailsModelFromMap(answer(json))).toThrow(JsonShapeError);
});

test.each([
  ['without a date', undefined],
  ['dated null', null],
  ['dated with a word', 'lately'],
  ['dated with a number', 20240210],
  ['dated on a day that does not exist', '2024-02-30'],
])('a review %s parses with none, beside a dated one', (_, date) => {
  const undated = { ...review, review_date: date };
  const model = productDetailsModelFromMap(answer({ review_list: [undated, review] }));
  expect(model.reviewList.map((entry) => entry.reviewDate?.day)).toEqual([undefined, 10]);
  expect(model.reviewList[0]?.customerName).toBe('Asha');
});

test('the favourite toggle answer is the envelope', () => {
  expect(favoriteUnfavoriteModelFromMap(JSON.stringify(envelope))).toMatchObject({
    responseCode: '200',
    result: 'true',
    responseMsg: 'Product info',
  });
  expect(favoriteUnfavoriteModelFromMap('{"ResponseCode": 200, "Result": "true"}')).toMatchObject({
    responseCode: '200',
    result: 'true',
  });
  expect(() => favoriteUnfavoriteModelFromMap('[]')).toThrow(JsonShapeError);
});
