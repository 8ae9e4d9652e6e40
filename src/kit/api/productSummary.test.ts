import { describe, expect, test } from 'vitest';
import { Brandproductlist } from '@/features/catalogue/api/BrandProductModel';
import { Favouriteproduct } from '@/features/favourites/api/FavoriteProductListModel';
import { Product } from '@/features/catalogue/api/HomeApiModel';
import { RelatedProduct } from '@/features/product/api/ProductDetailsModel';
import { SearchProductList } from '@/features/catalogue/api/ProductSearchModel';
import type { ProductSummary } from './productSummary';
import { Subcatproductlist } from '@/features/catalogue/api/SubCategorywiseListModel';

const fullRow = {
  product_id: '31',
  product_short_info: 'Oak side table',
  product_image: 'products/31.png',
  brand_title: 'Home.Woodline',
  product_sell_price: '4999',
  product_discount_price: '3999',
  product_discount_percentage: '20',
  IS_FAVOURITE: 1,
};

const strictReaders: [string, (json: Record<string, unknown>) => ProductSummary][] = [
  ['Brandproductlist', (json) => Brandproductlist.fromJson(json)],
  ['Subcatproductlist', (json) => Subcatproductlist.fromMap(json)],
  ['SearchProductList', (json) => SearchProductList.fromMap(json)],
  ['Favouriteproduct', (json) => Favouriteproduct.fromMap(json)],
  ['RelatedProduct', (json) => RelatedProduct.fromMap(json)],
];

describe('lenient home rows', () => {
  test('a row holding only a numeric id and a text flag is filled in', () => {
    const product = Product.fromJson({ product_id: 7, IS_FAVOURITE: '1' });
    expect(product).toMatchObject({
      productId: '7',
      productShortInfo: '',
      productImage: '',
      brandTitle: '',
      productSellPrice: '0',
      productDiscountPrice: '0',
      productDiscountPercentage: '0',
      isFavourite: 1,
    });
  });

  test.each([
    ['true', true],
    ['a fraction', 1.5],
    ['a word', 'yes'],
  ])('a favourite flag of %s reads as 0', (_, flag) => {
    expect(Product.fromJson({ IS_FAVOURITE: flag }).isFavourite).toBe(0);
  });

  test('prices keep the server text, numbers become their text form', () => {
    const product = Product.fromJson({ product_sell_price: 1250.5, product_discount_price: '999' });
    expect([product.productSellPrice, product.productDiscountPrice]).toEqual(['1250.5', '999']);
  });
});

describe.each(strictReaders)('strict rows: %s', (_, read) => {
  test('reads all eight values', () => {
    expect(read(fullRow)).toMatchObject({
      productId: '31',
      productShortInfo: 'Oak side table',
      productImage: 'products/31.png',
      brandTitle: 'Home.Woodline',
      productSellPrice: '4999',
      productDiscountPrice: '3999',
      productDiscountPercentage: '20',
      isFavourite: 1,
    });
  });

  test('absent and null values are none', () => {
    const row = read({ product_id: '31', brand_title: null });
    expect(row.brandTitle).toBeUndefined();
    expect(row.isFavourite).toBeUndefined();
  });

  test.each([
    ['product_id', 31],
    ['product_sell_price', 4999],
    ['IS_FAVOURITE', '1'],
    ['IS_FAVOURITE', true],
  ])('%s given as %j fails the row', (key, value) => {
    expect(() => read({ ...fullRow, [key]: value })).toThrow(new RegExp(`"${key}"`));
  });
});

describe('printing and writing rows', () => {
  test('Subcatproductlist prints its labels in order', () => {
    expect(String(Subcatproductlist.fromMap(fullRow))).toBe(
      'Product ID: 31, Name: Oak side table, Brand: Home.Woodline, Price: 4999, ' +
        'Discount Price: 3999, Discount: 20%, Favourite: 1',
    );
    expect(String(Subcatproductlist.fromMap({}))).toBe(
      'Product ID: null, Name: null, Brand: null, Price: null, Discount Price: null, ' +
        'Discount: null%, Favourite: null',
    );
  });

  test.each([
    ['Product', Product.fromJson(fullRow).toJson()],
    ['Brandproductlist', Brandproductlist.fromJson(fullRow).toJson()],
  ])('%s writes the eight keys in order', (_, json) => {
    expect(Object.keys(json)).toEqual(Object.keys(fullRow));
    expect(json).toEqual(fullRow);
  });
});
