/** Reads until `test` holds, every 100 ms, failing with the last value after `ms`. */
export async function until<T>(
  read: () => Promise<T> | T,
  test: (value: T) => boolean,
  ms = 10_000,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (test(value)) return value;
    if (Date.now() > end) throw new Error(`condition not met in time; last value ${JSON.stringify(value)}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}
