/**
 * A family name as CSS takes it: names such as "Quicksand Regular 400" hold a word that
 * starts with a digit, which CSS drops unless the name is quoted.
 */
export function fontFamily(name: string): string {
  return `"${name}"`;
}
