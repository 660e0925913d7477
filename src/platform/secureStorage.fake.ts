import type { SecureStorage } from './secureStorage.types';

const items = new Map<string, string>();
let delayMs = 0;
let failing: Error | null = null;

const wait = () => new Promise<void>(resolve => setTimeout(resolve, delayMs));

export const secureStorage: SecureStorage = {
  async getItem(key) {
    if (delayMs) await wait();
    if (failing) throw failing;
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    if (delayMs) await wait();
    if (failing) throw failing;
    items.set(key, value);
  },
  async removeItem(key) {
    if (delayMs) await wait();
    if (failing) throw failing;
    items.delete(key);
  },
};

export const secureStorageControls = {
  reset() {
    items.clear();
    delayMs = 0;
    failing = null;
  },
  peek: (key: string) => items.get(key),
  set: (key: string, value: string) => void items.set(key, value),
  /** Makes every read and write take this long (real timers). */
  setDelay(ms: number) {
    delayMs = ms;
  },
  fail(error: Error | null) {
    failing = error;
  },
};
