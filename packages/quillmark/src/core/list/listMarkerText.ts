const upperRoman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

function letter(first: string, i: number): string {
  if (!Number.isInteger(i) || i < 1 || i > 26) return '';
  return `${String.fromCharCode(first.charCodeAt(0) + i - 1)}.`;
}

function roman(i: number): string {
  const numeral = Number.isInteger(i) ? upperRoman[i - 1] : undefined;
  return numeral === undefined ? '' : `${numeral}.`;
}

/** The text of a numbered or lettered marker; empty where the type has no text for `i`. */
export function getListMarkerText(listStyleType: string, i: number): string {
  switch (listStyleType) {
    case 'lower-alpha':
    case 'lower-latin':
      return letter('a', i);
    case 'upper-alpha':
    case 'upper-latin':
      return letter('A', i);
    case 'decimal':
      return `${i}.`;
    case 'lower-roman':
      return roman(i).toLowerCase();
    case 'upper-roman':
      return roman(i);
    default:
      return '';
  }
}
