/** The origin's storage under a prefix of its own, so that two stores never meet each other's items. */
export function originStorage(prefix: string) {
  return {
    async getItem(key: string): Promise<string | null> {
      return window.localStorage.getItem(prefix + key);
    },
    async setItem(key: string, value: string): Promise<void> {
      window.localStorage.setItem(prefix + key, value);
    },
    async removeItem(key: string): Promise<void> {
      window.localStorage.removeItem(prefix + key);
    },
  };
}
