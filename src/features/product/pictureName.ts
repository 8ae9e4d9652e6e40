/** What a screen reader says for one of a product's pictures: "Picture 2 of 5", looked up. */
export function pictureName(index: number, count: number, tr: (text: string) => string): string {
  return tr('Picture {position} of {count}')
    .replace('{position}', String(index + 1))
    .replace('{count}', String(count));
}
