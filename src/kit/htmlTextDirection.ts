import type { TextDirection } from '@/platform/translations';

// Markup, the text of style and script elements, and character references hold no letter the
// reader sees.
const hiddenParts = /<(style|script)\b[\s\S]*?<\/\1\s*>|<!--[\s\S]*?-->|<[^>]*>|&#?\w+;/gi;
const rightToLeftLetter =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const letter = /\p{L}/u;

/**
 * The direction of an HTML text from its first strong letter, as `dir="auto"` finds it; a text
 * without letters (empty, only digits) keeps `fallback`.
 */
export function htmlTextDirection(html: string, fallback: TextDirection): TextDirection {
  for (const character of html.replace(hiddenParts, ' ')) {
    if (rightToLeftLetter.test(character)) return 'rtl';
    if (letter.test(character)) return 'ltr';
  }
  return fallback;
}
