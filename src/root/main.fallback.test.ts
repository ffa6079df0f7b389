/*
 * Covers the start that `startApp` cannot finish: creating the secure store throws outside its
 * `try` blocks, so `startAppOrFallback` logs the error and starts again over a store in memory.
 */
import { startAppOrFallback } from './main';

// Jest hoists this above the import of `main`.
jest.mock('../api/secureStore', () => ({
  createSecureStore: () => {
    throw new Error('keystore missing');
  },
}));

it('reaches a first page, signed out, with the error logged, when start-up throws where nothing guards it', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const registry = await startAppOrFallback({ restoreTheme: async () => undefined });
  expect(registry.get('AuthController').user).toBeNull();
  await expect(registry.get('ApiClient').getJson('/api/user/me', { requireAuth: true })).rejects.toThrow(
    'No access token',
  );
  expect(logged).toHaveBeenCalledWith('Start-up failed; going on signed out', expect.any(Error));
});
