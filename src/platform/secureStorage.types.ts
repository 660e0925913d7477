// Credentials store: the platform keychain/keystore on the phone.
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Forgets the item; no item is no failure. */
  removeItem(key: string): Promise<void>;
}
