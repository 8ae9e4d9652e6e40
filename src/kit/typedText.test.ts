import { expect, it } from 'vitest';
import { typedText } from './typedText';

it.each([
  ['  sofa  ', 'sofa'],
  ['\u00a0sofa\u3000', 'sofa'],
  ['\u200esofa\u200f', 'sofa'],
  ['\u200bsofa\ufeff', 'sofa'],
  ['\u2068 sofa \u2069', 'sofa'],
  ['sofa ٢', 'sofa 2'],
  ['कुर्सी ४', 'कुर्सी 4'],
  ['２-seater', '2-seater'],
  ['ｓｏｆａ', 'sofa'],
  ['Oak™ rug 2 m²', 'Oak™ rug 2 m²'],
  ['\u200e\u00a0', ''],
  ['می\u200cخواهم', 'می\u200cخواهم'],
  ['2 seater', '2 seater'],
])('%j is read as %j', (typed, read) => {
  expect(typedText(typed)).toBe(read);
});
