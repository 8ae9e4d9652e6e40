/*
 * Checks the "Customize" chat link from the plain message through surrogate repair to the
 * percent-encoded result. Expected links are spelled out in encoded form, so a change in wording,
 * line feeds or escaping fails here.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/data/Config';
import { customizeLink, customizeMessage, wellFormedText } from './customizeLink';

/**
 * Built from the same Config values as the link, so another number does not break these tests.
 */
const chat = `${Config.whatsAppChatUrl}${Config.whatsAppNumber}?text=`;

describe('the "Customize" message', () => {
  it('is three lines ended by line feeds, with what is unknown left empty', () => {
    expect(customizeMessage({ productTitle: 'Harrow Sofa', productId: '101' })).toBe(
      'Hi, I want to customize this product.\nProduct: Harrow Sofa\nProduct ID: 101\n',
    );
    expect(customizeMessage({ productTitle: undefined, productId: undefined })).toBe(
      'Hi, I want to customize this product.\nProduct: \nProduct ID: \n',
    );
  });

  it('is encoded as a URI component after the built-in address and number', () => {
    // The closing slash is required because the number is appended straight after the address.
    expect(Config.whatsAppChatUrl).toMatch(/^https:\/\/.*\/$/);
    expect(customizeLink({ productTitle: 'Harrow Sofa', productId: '101' })).toBe(
      `${chat}Hi%2C%20I%20want%20to%20customize%20this%20product.%0A` +
        'Product%3A%20Harrow%20Sofa%0AProduct%20ID%3A%20101%0A',
    );
  });

  it.each([
    [
      "the marks - _ . ! ~ * ' ( ) stay",
      "Oak (2-seat) _v1_ ~ok~ *new*! it's",
      "Oak%20(2-seat)%20_v1_%20~ok~%20*new*!%20it's",
    ],
    ['reserved characters are escaped', 'A&B=C?#/+;@$,', 'A%26B%3DC%3F%23%2F%2B%3B%40%24%2C'],
    [
      'other letters become UTF-8 bytes',
      'Sofá 沙发 🛋',
      'Sof%C3%A1%20%E6%B2%99%E5%8F%91%20%F0%9F%9B%8B',
    ],
    ['a lone high surrogate becomes U+FFFD', 'Sofa \uD83D', 'Sofa%20%EF%BF%BD'],
    ['a lone low surrogate becomes U+FFFD', '\uDE0Bend', '%EF%BF%BDend'],
  ])('%s', (_, title, encoded) => {
    expect(customizeLink({ productTitle: title, productId: '7' })).toBe(
      `${chat}Hi%2C%20I%20want%20to%20customize%20this%20product.%0A` +
        `Product%3A%20${encoded}%0AProduct%20ID%3A%207%0A`,
    );
  });

  // The first lone half is followed by the high half of the next emoji, and the second comes after
  // a completed pair. Neither has a partner, so each becomes one U+FFFD while both emoji survive.
  it('keeps paired surrogates and mends only the unpaired ones', () => {
    expect(wellFormedText('🛋\uD83D🛋\uDC00x')).toBe('🛋\uFFFD🛋\uFFFDx');
  });
});
