import { Config } from '@/data/Config';

/** What the "Customize" message names: the product's title and id, each possibly unknown. */
export interface CustomizeSubject {
  readonly productTitle: string | undefined;
  readonly productId: string | undefined;
}

/** The prepared WhatsApp message: three lines, each ended by a line feed. */
export function customizeMessage({ productTitle, productId }: CustomizeSubject): string {
  return (
    'Hi, I want to customize this product.\n' +
    `Product: ${productTitle ?? ''}\n` +
    `Product ID: ${productId ?? ''}\n`
  );
}

const replacementCharacter = '\uFFFD';

/**
 * The text with every unpaired surrogate replaced by U+FFFD: percent-encoding needs whole
 * characters, and a title cut in the middle of an emoji would otherwise stop the link.
 */
export function wellFormedText(text: string): string {
  return text.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    replacementCharacter,
  );
}

/** The click-to-chat link with the store's number and the message, encoded as a URI component. */
export function customizeLink(subject: CustomizeSubject): string {
  const text = encodeURIComponent(wellFormedText(customizeMessage(subject)));
  return `${Config.whatsAppChatUrl}${Config.whatsAppNumber}?text=${text}`;
}
