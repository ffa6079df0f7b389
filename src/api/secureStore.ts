import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStoreTypes';

export type { SecureStore } from './secureStoreTypes';

// On Android the library keeps values encrypted under a Keystore key; it offers no other cipher.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};

export function createSecureStore() {
  return {
    getItem: (key: string) => ExpoSecureStore.getItemAsync(key, options),
    setItem: (key: string, value: string) => ExpoSecureStore.setItemAsync(key, value, options),
    deleteItem: (key: string) => ExpoSecureStore.deleteItemAsync(key, options),
  } satisfies SecureStore;
}
