import type { SecureStore } from './secureStoreTypes';

export type { SecureStore } from './secureStoreTypes';

// The browser has no secure storage. The tab's session storage at least ends with the tab and is
// never shared with other tabs; the web build is for development and review only.
export function createSecureStore() {
  const storage = () => globalThis.sessionStorage;
  return {
    getItem: async (key: string) => storage().getItem(key),
    setItem: async (key: string, value: string) => storage().setItem(key, value),
    deleteItem: async (key: string) => storage().removeItem(key),
  } satisfies SecureStore;
}
