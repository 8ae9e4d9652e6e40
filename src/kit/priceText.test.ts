import { beforeEach, describe, expect, it } from 'vitest';
import { appValues, resetAppValues } from '@/session/appValues';
import { priceText } from './priceText';

beforeEach(() => {
  resetAppValues();
});

describe('priceText', () => {
  it('puts the store currency directly before the server text', () => {
    appValues.storeCurrency = '₹';
    expect(priceText('28159')).toBe('₹28159');
    expect(priceText('1,299.50')).toBe('₹1,299.50');
  });

  it('shows no symbol before the home data has named one, and no word for a missing price', () => {
    expect(priceText('499')).toBe('499');
    appValues.storeCurrency = '$';
    expect(priceText(undefined)).toBe('$');
  });
});
