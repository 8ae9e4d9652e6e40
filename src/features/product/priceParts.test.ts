/*
 * Checks the order and wording of price lines, both for the product page and for similar products.
 * Products are built through ProductInfo.fromMap from raw answer keys, so the key names are
 * exercised as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProductInfo } from './api/ProductDetailsModel';
import { appValues, resetAppValues } from '@/session/appValues';
import { firstSizePriceParts, summaryPriceParts } from './priceParts';

const size = (title: string, sell: string, discount: string, percentage: string) => ({
  attribute_size_title: title,
  attribute_sell_price: sell,
  attribute_discount_price: discount,
  attribute_discountPercentage: percentage,
  out_of_stock: '0',
});

const info = (sizes: unknown[]) =>
  ProductInfo.fromMap({ product_id: '131', product_attribute_data: sizes });

/**
 * The percent sign belongs to this text because firstSizePriceParts adds none; summaryPriceParts
 * writes its own, so it is given a bare "OFF".
 */
const texts = { mrp: 'MRP', percentOff: '% OFF' };

beforeEach(() => {
  // The app values are shared between tests, so they are reset before the currency that the
  // expected prices carry is set.
  resetAppValues();
  appValues.storeCurrency = '₹';
});

describe('the price order', () => {
  it('shows MRP, the struck sell price, the discount price and the percentage of size one', () => {
    // The second size has different prices, so reading any entry but the first would fail.
    const product = info([size('2D', '25999', '20279', '22'), size('4D', '45599', '37391', '18')]);
    expect(firstSizePriceParts(product, texts)).toEqual([
      { kind: 'label', text: 'MRP' },
      { kind: 'struck', text: '₹25999' },
      { kind: 'price', text: '₹20279' },
      { kind: 'percentage', text: '(22% OFF)' },
    ]);
  });

  it('shows no price row for a product without sizes or without a product', () => {
    expect(firstSizePriceParts(info([]), texts)).toEqual([]);
    expect(firstSizePriceParts(undefined, texts)).toEqual([]);
  });

  it('leaves out a price the first size lacks instead of writing an empty one', () => {
    // The label stays even without a sell price; only a missing first size empties the row.
    const product = info([{ attribute_discount_price: '999' }]);
    expect(firstSizePriceParts(product, texts)).toEqual([
      { kind: 'label', text: 'MRP' },
      { kind: 'price', text: '₹999' },
    ]);
  });

  it('puts the struck sell price before the discount price on a similar product', () => {
    const row = {
      productSellPrice: '31999',
      productDiscountPrice: '28159',
      productDiscountPercentage: '12',
    };
    expect(summaryPriceParts(row, 'OFF').map((part) => part.text)).toEqual([
      '₹31999',
      '₹28159',
      '(12% OFF)',
    ]);
    // With no values at all the line is empty, since a similar product's prices have no label.
    expect(
      summaryPriceParts(
        {
          productSellPrice: undefined,
          productDiscountPrice: undefined,
          productDiscountPercentage: undefined,
        },
        'OFF',
      ),
    ).toEqual([]);
  });
});
