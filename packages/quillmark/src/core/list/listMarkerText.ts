const upperRoman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

/** The text of a list marker; empty where the type has no text for that index. */
export function getListMarkerText(type: string, index: number): string {
  switch (type) {
    case 'lower-alpha':
    case 'lower-latin':
      return index >= 1 && index <= 26 ? `${String.fromCharCode(96 + index)}.` : '';
    case 'upper-alpha':
    case 'upper-latin':
      return index >= 1 && index <= 26 ? `${String.fromCharCode(64 + index)}.` : '';
    case 'decimal':
      return `${index}.`;
    case 'lower-roman':
      return index >= 1 && index <= 10 ? `${(upperRoman[index - 1] ?? '').toLowerCase()}.` : '';
    case 'upper-roman':
      return index >= 1 && index <= 10 ? `${upperRoman[index - 1] ?? ''}.` : '';
    default:
      return '';
  }
}
