import * as ExpoSecureStore from 'expo-secure-store';

import { createSecureStore } from './secureStore';
import { createSecureStore as createWebSecureStore } from './secureStore.web';

// Jest moves this call above the imports, so the map has to be created inside the factory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

// The test environment has no browser storage; a tab's session storage is a plain map.
beforeAll(() => {
  const values = new Map<string, string>();
  // Installing it this late works because the web store looks up sessionStorage on each call, not
  // at import.
  Object.assign(globalThis, {
    sessionStorage: {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    },
  });
});

it.each([
  ['native', createSecureStore],
  ['web', createWebSecureStore],
])('keeps, reads and deletes a value (%s)', async (_name, create) => {
  const store = create();
  await store.setItem('tolvane.access', 'token');
  await expect(store.getItem('tolvane.access')).resolves.toBe('token');
  await store.deleteItem('tolvane.access');
  await expect(store.getItem('tolvane.access')).resolves.toBeNull();
});

it('passes the same options to every native call', async () => {
  const store = createSecureStore();
  await store.setItem('k', 'v');
  await store.getItem('k');
  // Options come third when setting and second when getting. Identity holds for whichever test
  // made these first calls, since the store shares one constant.
  const options = jest.mocked(ExpoSecureStore.setItemAsync).mock.calls[0]![2];
  expect(jest.mocked(ExpoSecureStore.getItemAsync).mock.calls[0]![1]).toBe(options);
});
