import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './secureStorage.types';

// One keychain service per item, so items never overwrite each other.
const service = (key: string) => `app.${key}`;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    // The library answers false when the keychain refused the item; a caller waiting for the write must see it.
    if (stored === false) throw new Error(`Secure storage refused to store ${key}`);
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
