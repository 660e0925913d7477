import type { KeyValueStorage } from './keyValueStorage.types';

// The origin's storage, under a prefix of its own so that it never meets the token's items.
const prefix = 'kv.';

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    return window.localStorage.getItem(prefix + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(prefix + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(prefix + key);
  },
};
