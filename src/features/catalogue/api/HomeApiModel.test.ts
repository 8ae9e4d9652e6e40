import { describe, expect, test } from 'vitest';
import { homeApiModelFromJson } from './HomeApiModel';
import { JsonShapeError } from '@/platform/jsonReaders';

const envelope = { ResponseCode: '200', Result: 'true', ResponseMsg: 'Home data' };
const required = { currency: '₹', platform_fees: '0', is_block: '0' };

function homeText(extra: Record<string, unknown> = {}): string {
  return JSON.stringify({ ...envelope, ...required, ...extra });
}

describe('homeApiModelFromJson', () => {
  test('reads every list and value', () => {
    const model = homeApiModelFromJson(
      homeText({
        banner: [{ id: '1', img: 'b/1.png', cat_id: '4', ctitle: 'Sofas' }],
        category: [{ id: '4', category_title: 'Sofas', category_image: 'c/4.png' }],
        brand: [{ brand_id: '9', title: 'Home.Woodline', img: 'br/9.png' }],
        product: [{ product_id: '1' }],
        topproduct: [{ product_id: '2' }, { product_id: '3' }],
        Dynamic_section: [
          { section_id: '5', section_title: 'New in', products: [{ product_id: 8 }] },
        ],
        wallet: 25,
      }),
    );
    expect(model.banner[0]).toMatchObject({ catId: '4', ctitle: 'Sofas' });
    expect(model.category[0]?.categoryImage).toBe('c/4.png');
    expect(model.brand[0]?.brandId).toBe('9');
    expect(model.topproduct.map((row) => row.productId)).toEqual(['2', '3']);
    expect(model.dynamicSection[0]?.products[0]?.productId).toBe('8');
    expect(model).toMatchObject({ currency: '₹', isBlock: '0', platformFees: '0', wallet: 25 });
  });

  test.each([
    ['an empty object', {}],
    ['null', null],
    ['a text', 'none'],
  ])('a list given as %s is empty', (_, value) => {
    const model = homeApiModelFromJson(homeText({ topproduct: value, banner: value }));
    expect(model.topproduct).toEqual([]);
    expect(model.banner).toEqual([]);
  });

  test('absent lists are empty', () => {
    const model = homeApiModelFromJson(homeText());
    expect([
      model.banner,
      model.category,
      model.brand,
      model.product,
      model.dynamicSection,
    ]).toEqual([[], [], [], [], []]);
  });

  test.each([
    ['the number 25', 25, 25],
    ['the text 25', '25', 25],
    ['the text 12.5', '12.5', 0],
    ['null', null, 0],
  ])('wallet given as %s is %d', (_, wallet, expected) => {
    expect(homeApiModelFromJson(homeText({ wallet })).wallet).toBe(expected);
  });

  test.each(['ResponseCode', 'Result', 'ResponseMsg', 'currency', 'platform_fees', 'is_block'])(
    'a missing or null %s fails the answer',
    (key) => {
      const json = { ...envelope, ...required };
      const withNull = JSON.stringify({ ...json, [key]: null });
      const without = JSON.stringify(
        Object.fromEntries(Object.entries(json).filter(([k]) => k !== key)),
      );
      expect(() => homeApiModelFromJson(withNull)).toThrow(new RegExp(`"${key}"`));
      expect(() => homeApiModelFromJson(without)).toThrow(JsonShapeError);
    },
  );

  test.each([
    [
      'a banner without its image',
      { banner: [{ id: '1', cat_id: '4', ctitle: 'S' }] },
      'banner[0].img',
    ],
    ['a numeric brand id', { brand: [{ brand_id: 9, title: 'T', img: 'i' }] }, 'brand[0].brand_id'],
    [
      'a section without products',
      { Dynamic_section: [{ section_id: '5', section_title: 'New' }] },
      'Dynamic_section[0].products',
    ],
  ])('%s fails the answer', (_, extra, path) => {
    expect(() => homeApiModelFromJson(homeText(extra))).toThrow(expect.objectContaining({ path }));
  });

  test('an answer that is not a JSON object fails', () => {
    expect(() => homeApiModelFromJson('[]')).toThrow(JsonShapeError);
  });

  test('toJson writes the keys in the answer order', () => {
    const text = homeText({
      banner: [],
      category: [],
      brand: [],
      product: [],
      topproduct: [],
      Dynamic_section: [{ section_id: '5', section_title: 'New', products: [] }],
      wallet: 3,
    });
    expect(Object.keys(homeApiModelFromJson(text).toJson())).toEqual([
      'ResponseCode',
      'Result',
      'ResponseMsg',
      'banner',
      'category',
      'brand',
      'product',
      'topproduct',
      'currency',
      'platform_fees',
      'Dynamic_section',
      'is_block',
      'wallet',
    ]);
    expect(homeApiModelFromJson(text).toJson().Dynamic_section).toEqual([
      { section_id: '5', section_title: 'New', products: [] },
    ]);
  });
});
