import { originStorage } from './originStorage.web';
import type { SecureStorage } from './secureStorage.types';

// Browsers have no keychain; the origin's storage is the closest the web build gets.
export const secureStorage: SecureStorage = originStorage('secure.');
