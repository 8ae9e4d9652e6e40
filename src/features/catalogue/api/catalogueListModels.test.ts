import { describe, expect, test } from 'vitest';
import { brandProductModelFromJson } from './BrandProductModel';
import { favoriteProductListModelFromMap } from '@/features/favourites/api/FavoriteProductListModel';
import { JsonShapeError } from '@/platform/jsonReaders';
import { notificationModelFromMap } from './NotificationModel';
import { productSearchModelFromMap } from './ProductSearchModel';
import { subCategoryModelFromMap } from './SubCategoryModel';
import { subCategorywiseListModelFromMap } from './SubCategorywiseListModel';

const envelope = { ResponseCode: '200', Result: 'true', ResponseMsg: 'ok' };
const paging = { current_page: 1, total_pages: 3, total_records: 24, limit_per_page: 10 };

const decoders: [string, string, (text: string) => { rows: unknown[] }][] = [
  [
    'brand products',
    'brandproductlist',
    (t) => ({ rows: brandProductModelFromJson(t).brandproductlist }),
  ],
  ['sub-categories', 'subcatlist', (t) => ({ rows: subCategoryModelFromMap(t).subcatlist })],
  [
    'sub-category products',
    'subcatproductlist',
    (t) => ({ rows: subCategorywiseListModelFromMap(t).subcatproductlist }),
  ],
  [
    'search results',
    'SearchProductList',
    (t) => ({ rows: productSearchModelFromMap(t).searchProductList }),
  ],
  [
    'favourites',
    'favouriteproduct',
    (t) => ({ rows: favoriteProductListModelFromMap(t).favouriteproduct }),
  ],
  [
    'notifications',
    'NotificationData',
    (t) => ({ rows: notificationModelFromMap(t).notificationData }),
  ],
];

const text = (json: Record<string, unknown>) => JSON.stringify({ ...envelope, ...paging, ...json });

describe.each(decoders)('%s', (_, listKey, decode) => {
  test.each([
    ['absent', undefined],
    ['null', null],
  ])('a list that is %s is empty', (__, value) => {
    expect(decode(text({ [listKey]: value })).rows).toEqual([]);
  });

  test.each([
    ['an object', {}],
    ['a text', 'rows'],
    ['a list of texts', ['a']],
  ])('a list given as %s fails the answer', (__, value) => {
    expect(() => decode(text({ [listKey]: value }))).toThrow(JsonShapeError);
  });

  test.each([
    ['a numeric Result', { Result: 1 }],
    ['a bool ResponseMsg', { ResponseMsg: false }],
  ])('%s fails the answer', (__, wrong) => {
    expect(() => decode(text(wrong))).toThrow(JsonShapeError);
  });
});

describe('paging', () => {
  test('paging values are read and may be absent', () => {
    expect(brandProductModelFromJson(text({}))).toMatchObject({
      currentPage: 1,
      totalPages: 3,
      totalRecords: 24,
      limitPerPage: 10,
    });
    expect(productSearchModelFromMap(JSON.stringify(envelope)).totalPages).toBeUndefined();
  });

  test.each([
    ['a text', '3'],
    ['a fraction', 2.5],
  ])('total_pages given as %s fails the answer', (_, totalPages) => {
    expect(() => subCategorywiseListModelFromMap(text({ total_pages: totalPages }))).toThrow(
      /"total_pages"/,
    );
  });

  test('BrandProductModel writes its keys back in order', () => {
    const model = brandProductModelFromJson(text({ brandproductlist: [{ product_id: '3' }] }));
    const json = model.toJson();
    expect(Object.keys(json)).toEqual([
      'ResponseCode',
      'Result',
      'ResponseMsg',
      'current_page',
      'total_pages',
      'total_records',
      'limit_per_page',
      'brandproductlist',
    ]);
    expect(json.brandproductlist).toEqual([expect.objectContaining({ product_id: '3' })]);
  });
});

describe('rows', () => {
  test('a sub-category row', () => {
    const model = subCategoryModelFromMap(
      text({
        subcatlist: [{ id: '14', subcategory_title: 'Recliners', subcategory_image: 's.png' }],
      }),
    );
    expect(model.subcatlist[0]).toMatchObject({
      id: '14',
      subcategoryTitle: 'Recliners',
      subcategoryImage: 's.png',
    });
  });

  test('a notification date is parsed from its fields, and may be absent', () => {
    const model = notificationModelFromMap(
      text({
        NotificationData: [
          { id: '1', uid: '9', datetime: '2024-05-01 18:30:00', title: 'Sale', description: 'd' },
          { id: '2', uid: '9', title: 'No date' },
        ],
      }),
    );
    expect(model.notificationData[0]?.datetime).toMatchObject({ year: 2024, month: 5, hour: 18 });
    expect(model.notificationData[1]?.datetime).toBeUndefined();
  });

  test('a notification date that is no date fails the answer', () => {
    expect(() =>
      notificationModelFromMap(text({ NotificationData: [{ id: '1', datetime: 'soon' }] })),
    ).toThrow(expect.objectContaining({ path: 'NotificationData[0].datetime' }));
  });
});
