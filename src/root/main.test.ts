/*
 * Runs `startApp` over a secure store in memory and checks the registry it returns: the theme
 * mode, the user and the wiring between the API client and the session refresh. Stored values are
 * put in place before the call, because both restores happen inside it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemorySecureStore } from '../api/memorySecureStore';
import { startApp } from './main';
import { AppThemeMode } from '../core/theme/ThemeController';

/**
 * The contents of a signed-in device's secure store. `user` is the raw stored text, so a test can
 * also pass something that is not JSON.
 */
const session = (user: string) => ({
  'tolvane.access': 'access-1',
  'tolvane.refresh': 'refresh-1',
  'tolvane.access_exp': '2030-01-01T00:00:00.000Z',
  'tolvane.user': user,
});

// AsyncStorage is shared by the tests, so a theme stored by one would otherwise show up in the
// next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('startApp', () => {
  it('starts dark and signed out on a device with nothing stored', async () => {
    const registry = await startApp({ store: new MemorySecureStore() });
    expect(registry.get('ThemeController').mode).toBe(AppThemeMode.dark);
    expect(registry.get('AuthController').user).toBeNull();
  });

  it('restores the stored look and the stored user before the first page', async () => {
    await AsyncStorage.setItem('app_theme_mode', 'tolvane');
    const store = new MemorySecureStore(
      session('{"id":7,"username":"ali","name":"علی","access":1,"avatar":null}'),
    );
    // `startApp` awaits both restores before it returns, so the values can be read at once.
    const registry = await startApp({ store });
    expect(registry.get('ThemeController').mode).toBe(AppThemeMode.tolvane);
    expect(registry.get('AuthController').user).toMatchObject({ id: 7, username: 'ali' });
  });

  it('starts signed out and leaves no session keys when the stored user is not JSON', async () => {
    const store = new MemorySecureStore(session('{not json'));
    const registry = await startApp({ store });
    expect(registry.get('AuthController').user).toBeNull();
    // The tokens must go as well as the unreadable user, or a signed-out app would still hold a
    // session.
    expect(store.snapshot()).toEqual({});
  });

  it('still starts, dark and signed out, when the preferences and the secure store throw', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('preferences unreadable'));
    const store = new MemorySecureStore(session('{"id":7}'));
    // Set after the store is filled, so the session exists but cannot be read.
    store.failure = new Error('keystore unavailable');
    const registry = await startApp({ store });
    expect(registry.get('ThemeController').mode).toBe(AppThemeMode.dark);
    expect(registry.get('AuthController').user).toBeNull();
  });

  it('wires the refresher, so a 401 with a stored token leads to one refresh', async () => {
    const store = new MemorySecureStore(session('{"id":7}'));
    const calls: string[] = [];
    const fetchFn = jest.fn(async (url: string) => {
      calls.push(url);
      if (url.includes('/auth/refresh'))
        return new Response(
          JSON.stringify({ token: 'a2', refreshToken: 'r2', expires: '2031-01-01T00:00:00Z' }),
          {
            status: 200,
            headers: { 'content-type': 'application/json' },
          },
        );
      // The call is already recorded when this counts. The first news request sees 1 and gets 401;
      // the one repeated after the refresh sees 2 and gets 200 with an empty list.
      const status = calls.filter((c) => c.endsWith('/api/v1/news')).length === 1 ? 401 : 200;
      return new Response(JSON.stringify(status === 401 ? { message: 'expired' } : []), {
        status,
        headers: { 'content-type': 'application/json' },
      });
    });
    const registry = await startApp({ store, fetchFn: fetchFn as unknown as typeof fetch });
    await expect(registry.get('ApiClient').getJson('/api/news')).resolves.toEqual([]);
    expect(calls.filter((c) => c.includes('/api/v1/auth/refresh'))).toHaveLength(1);
    // The refreshed token must also reach the store, replacing "access-1".
    expect(store.snapshot()['tolvane.access']).toBe('a2');
  });
});
