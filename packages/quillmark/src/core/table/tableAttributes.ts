import { formatDecimal } from '../layout/CssSizingValue.ts';

/** The table element's defaults from its `border` and `cellspacing` attributes. */
export function tableBorderDefaultStyles(
  border: number,
  spacing: number,
): [property: string, value: string][] {
  const styles: [string, string][] = [];
  if (border > 0) styles.push(['border', `${formatDecimal(border)}px solid black`]);
  styles.push(['border-collapse', 'separate']);
  styles.push(['border-spacing', `${formatDecimal(spacing)}px`]);
  return styles;
}

/** What `cellpadding` gives every `td` and `th` of the table. */
export function cellPaddingDeclaration(padding: number): [property: string, value: string] {
  return ['padding', `${formatDecimal(padding)}px`];
}
