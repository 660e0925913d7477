/** A family name as the platform's text style takes it. */
export function fontFamily(name: string): string {
  return name;
}
