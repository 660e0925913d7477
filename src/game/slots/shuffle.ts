// The same layout on every device and run: a sine generator instead of the platform's random.
const generator = (s: number) => {
  const x = 10000 * Math.sin(s);
  return x - Math.floor(x);
};

/** Fisher-Yates in place, driven by `seed`; returns the same list. */
export function shuffleArray<T>(array: T[], seed: number): T[] {
  let m = array.length;
  let s = seed;
  while (m !== 0) {
    const j = Math.floor(generator(s) * m);
    m -= 1;
    [array[m], array[j]] = [array[j], array[m]];
    s += 1;
  }
  return array;
}
