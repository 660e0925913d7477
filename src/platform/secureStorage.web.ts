import type { SecureStorage } from './secureStorage.types';

// Browsers have no keychain; the origin's storage is the closest the web build gets.
const prefix = 'secure.';

export const secureStorage: SecureStorage = {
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
