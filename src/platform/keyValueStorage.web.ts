import type { KeyValueStorage } from './keyValueStorage.types';
import { originStorage } from './originStorage.web';

// Never meets the token's items.
export const keyValueStorage: KeyValueStorage = originStorage('kv.');
