import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../api/ApiClient';
import { AuthController } from '../api/AuthController';
import { AuthRepository } from '../api/AuthRepository';
import { MemorySecureStore } from '../api/memorySecureStore';
import { createSecureStore, type SecureStore } from '../api/secureStore';
import { SessionStore } from '../api/session';
import { AppRoot } from './AppRoot';
import { settings } from '../core/buildSettings';
import { useOwnLoad } from '../core/load';
import { controllerFactories } from './controllers';
import { loadFirstPageFonts } from './fonts';
import { Registry, RegistryProvider } from '../core/registry';
import { systemUi } from './systemUi';
import { restoreThemeMode, ThemeController } from '../core/theme/ThemeController';
import { darkPalette } from '../core/theme/palette';

export interface StartupOptions {
  store?: SecureStore;
  fetchFn?: typeof fetch;
  restoreTheme?: (controller: ThemeController) => Promise<void>;
}

/**
 * Builds the shared objects in their fixed order. A store or preferences that cannot be read
 * at all must not keep the app from its first page: dark look and signed out, then.
 */
export async function startApp(options: StartupOptions = {}): Promise<Registry> {
  try {
    systemUi.enterImmersiveMode().catch(() => undefined);
  } catch {
    // The system bars simply stay.
  }

  const theme = new ThemeController();
  try {
    await (options.restoreTheme ?? restoreThemeMode)(theme);
  } catch {
    // Keeps the dark look.
  }

  const store = options.store ?? createSecureStore();
  const session = new SessionStore(store);
  const api = new ApiClient({
    store,
    baseUrl: settings.siteUrl,
    fetchFn: options.fetchFn,
    apiKey: settings.apiKey,
    signingKey: settings.signingKey,
  });
  const authRepository = new AuthRepository(api, session);
  api.refresher = () => authRepository.refreshSession();

  const auth = new AuthController(authRepository, session);
  try {
    await auth.restoreSession();
  } catch {
    // Starts signed out.
  }

  return new Registry({ ApiClient: api, AuthController: auth, ThemeController: theme }, controllerFactories);
}

/**
 * `startApp`, and when something it does not guard throws, the error logged and a start over a
 * session kept in memory for this run: signed out and dark, but on a first page.
 */
export async function startAppOrFallback(options: StartupOptions = {}): Promise<Registry> {
  try {
    return await startApp(options);
  } catch (error) {
    console.error('Start-up failed; going on signed out', error);
    return startApp({ ...options, store: new MemorySecureStore(), restoreTheme: async () => undefined });
  }
}

/** The app: nothing but a black view until the shared objects are ready. */
export function App() {
  const { data: registry } = useOwnLoad(
    () => Promise.all([startAppOrFallback(), loadFirstPageFonts()]).then(([made]) => made),
    [],
  );
  if (!registry) return <View style={styles.blank} />;
  return (
    <RegistryProvider registry={registry}>
      <AppRoot />
    </RegistryProvider>
  );
}

// Drawn before the registry holds the theme choice, so in the look an app starts in.
const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: darkPalette.background } });
