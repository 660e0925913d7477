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
    await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
};
