import { appValues } from '@/session/appValues';

/**
 * A price as the shopper reads it: the store's currency symbol directly followed by the server's
 * text. Until the home data has named a currency there is no symbol, rather than a stray word.
 */
export function priceText(price: string | undefined): string {
  return `${appValues.storeCurrency ?? ''}${price ?? ''}`;
}
