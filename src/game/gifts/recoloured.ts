// Lottie keeps a colour as [r, g, b, a] in 0..1 under a shape's "c" property.
type Rgba = [number, number, number, number];

const rgba = (hex: string): Rgba => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
  1,
];

const sameColour = (a: unknown, b: Rgba) =>
  Array.isArray(a) && a.length >= 3 && b.slice(0, 3).every((v, n) => Math.abs(Number(a[n]) - v) < 0.004);

/** A copy of an animation with each still colour of `pairs` ([from, to], "#rrggbb") replaced. */
export function recoloured<T>(animation: T, pairs: ReadonlyArray<readonly [string, string]>): T {
  const swaps = pairs.map(([from, to]) => [rgba(from), rgba(to)] as const);
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    const record = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(record)) {
      const still = key === 'c' && (entry as { a?: unknown })?.a === 0 ? (entry as { k: unknown }) : null;
      const swap = still && swaps.find(([from]) => sameColour(still.k, from));
      out[key] = swap
        ? { ...still, k: [...swap[1].slice(0, 3), (still.k as number[])[3] ?? 1] }
        : walk(entry);
    }
    return out;
  };
  return walk(animation) as T;
}
