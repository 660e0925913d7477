/*
 * Keeps key-value items in memory for tests. Each storage call first passes a shared gate that can
 * delay it or make it fail; the controls set that gate and reach the items directly.
 */
import type { KeyValueStorage } from './keyValueStorage.types';

const items = new Map<string, string>();
let delayMs = 0;
let failing: Error | null = null;

const wait = () => new Promise<void>(resolve => setTimeout(resolve, delayMs));

/**
 * The failure is read after the wait, so one set during the delay still applies, and a failed
 * write changes nothing.
 */
async function access(): Promise<void> {
  if (delayMs) await wait();
  if (failing) throw failing;
}

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    await access();
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    await access();
    items.set(key, value);
  },
  async removeItem(key) {
    await access();
    items.delete(key);
  },
};

export const keyValueStorageControls = {
  reset() {
    items.clear();
    delayMs = 0;
    failing = null;
  },
  peek: (key: string) => items.get(key),
  set: (key: string, value: string) => void items.set(key, value),
  /** Makes every read and write take this long. */
  setDelay(ms: number) {
    delayMs = ms;
  },
  fail(error: Error | null) {
    failing = error;
  },
};
