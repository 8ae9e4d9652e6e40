/** `pinkAccent` as `pink-accent`: a token's name in a custom property. */
export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
