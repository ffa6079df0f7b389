/*
 * Builds a registry from test defaults and renders a component inside the providers that the app's
 * views expect. Registry options are spread over the defaults, and the rest go to the library's
 * render. The registry and theme controller come back with the result, so a test can change state
 * and watch the tree follow.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChangeNotifier } from '../src/core/ChangeNotifier';
import { controllerFactories } from '../src/root/controllers';
import { appFrameSlots } from '../src/root/frame/appFrameSlots';
import { FrameSlotsProvider, type FrameSlots } from '../src/ui/frame/frameSlots';
import {
  Registry,
  RegistryProvider,
  useWatch,
  type ControllerFactories,
  type ReadyObjects,
} from '../src/core/registry';
import { AppThemeMode, isDarkTheme, ThemeController } from '../src/core/theme/ThemeController';
import { darkTheme, lightTheme } from '../src/core/theme/themes';

/** Signed out; `setUser` notifies like the real controller. */
class FakeAuthController extends ChangeNotifier {
  user: unknown = null;
  setUser(user: unknown): void {
    // Stored before notifying, so a listener that reads user sees the new value.
    this.user = user;
    this.notifyListeners();
  }
}

export interface ProviderOptions extends RenderOptions {
  themeMode?: AppThemeMode;
  /** Replaces ready objects, e.g. an `ApiClient` over a fake fetch. */
  ready?: Partial<ReadyObjects>;
  /** Replaces controller creation steps. */
  factories?: Partial<ControllerFactories>;
  /** Replaces what the frame's drawers hold. */
  frameSlots?: FrameSlots;
}

export function makeTestRegistry({ themeMode = AppThemeMode.dark, ready, factories }: ProviderOptions = {}) {
  const themeController = new ThemeController();
  themeController.mode = themeMode;
  const registry = new Registry(
    {
      ApiClient: {} as ReadyObjects['ApiClient'],
      AuthController: new FakeAuthController() as unknown as ReadyObjects['AuthController'],
      ThemeController: themeController,
      ...ready,
    },
    { ...controllerFactories, ...factories },
  );
  // Read back from the registry because `ready` may have replaced the controller made above;
  // themeMode is not applied to such a replacement.
  return { registry, themeController: registry.get('ThemeController') };
}

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement before showing anything.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Watches the controller, so a theme change during a test swaps the Paper theme without another
 * render call.
 */
function ThemedPaper({ children }: { children: React.ReactNode }) {
  const controller = useWatch('ThemeController');
  return <PaperProvider theme={isDarkTheme(controller) ? darkTheme : lightTheme}>{children}</PaperProvider>;
}

/**
 * Renders inside the registry, a Paper theme that follows the theme choice and safe-area insets;
 * `rerender` keeps them.
 */
export function renderWithProviders(ui: React.ReactElement, options: ProviderOptions = {}) {
  // Picked out so that the library's render gets only its own options; makeTestRegistry reads the
  // first three from the full object.
  const { themeMode: _mode, ready: _ready, factories: _factories, frameSlots, ...renderOptions } = options;
  const { registry, themeController } = makeTestRegistry(options);
  // Closes over one registry, so controllers and their state survive a rerender.
  const Providers = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <RegistryProvider registry={registry}>
        <ThemedPaper>
          <FrameSlotsProvider slots={frameSlots ?? appFrameSlots}>{children}</FrameSlotsProvider>
        </ThemedPaper>
      </RegistryProvider>
    </SafeAreaProvider>
  );
  // wrapper comes after the spread, so one passed in the options is replaced by these providers.
  const result = render(ui, { ...renderOptions, wrapper: Providers });
  return { ...result, registry, themeController };
}
