/*
 * Checks how the theme mode is restored, changed, saved and turned into a dark or light answer.
 * The tests run ThemeController against AsyncStorage, writing the stored value directly or through
 * setThemeMode and then reading it back through restoreThemeMode. Storage and mock calls are
 * cleared before each case, so no saved mode or call count carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppThemeMode, isDarkTheme, restoreThemeMode, ThemeController } from './ThemeController';

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('restoreThemeMode', () => {
  // Matching is exact and case-sensitive: 'Tolvane' and 'AppThemeMode.tolvane' match no member, so
  // the controller keeps its initial dark. It still notifies once, because any stored value leads
  // to applyRestoredMode.
  it.each([
    ['dark', AppThemeMode.dark],
    ['tolvane', AppThemeMode.tolvane],
    ['system', AppThemeMode.system],
    ['Tolvane', AppThemeMode.dark],
    ['AppThemeMode.tolvane', AppThemeMode.dark],
  ])('stored %p gives %s and notifies', async (stored, mode) => {
    await AsyncStorage.setItem('app_theme_mode', stored);
    const controller = new ThemeController();
    const listener = jest.fn();
    controller.addListener(listener);
    await restoreThemeMode(controller);
    expect(controller.mode).toBe(mode);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // With nothing stored, restoreThemeMode returns before it reaches the controller, unlike the
  // unknown values above, which do notify.
  it('leaves dark in place without a notification when nothing is stored', async () => {
    const controller = new ThemeController();
    const listener = jest.fn();
    controller.addListener(listener);
    await restoreThemeMode(controller);
    expect(controller.mode).toBe(AppThemeMode.dark);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('setThemeMode', () => {
  it('switches at once, stores the member name, and saves again for the same mode', async () => {
    const controller = new ThemeController();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    controller.setThemeMode(AppThemeMode.tolvane);
    expect(isDarkTheme(controller)).toBe(false);
    controller.setThemeMode(AppThemeMode.tolvane);
    // setThemeMode doesn't hand back its save, so the test yields one microtask turn before
    // counting the writes.
    await Promise.resolve();
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('app_theme_mode')).toBe('tolvane');

    const restarted = new ThemeController();
    await restoreThemeMode(restarted);
    expect(restarted.mode).toBe(AppThemeMode.tolvane);
  });

  it('keeps the choice for the session when the save fails', async () => {
    // The mode is set before the save begins and saveThemeMode swallows the rejection, so a failed
    // write neither undoes the choice nor surfaces as an unhandled error.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const controller = new ThemeController();
    controller.setThemeMode(AppThemeMode.system);
    await Promise.resolve();
    expect(controller.mode).toBe(AppThemeMode.system);
  });
});

describe('isDarkTheme', () => {
  it.each([
    [AppThemeMode.dark, 'light', true],
    [AppThemeMode.tolvane, 'dark', false],
    [AppThemeMode.system, 'dark', true],
    [AppThemeMode.system, 'light', false],
  ] as const)('%s with the device %s gives %p', (mode, device, dark) => {
    // A plain object with a mode is enough here; the device scheme matters only for the system
    // mode.
    expect(isDarkTheme({ mode }, device)).toBe(dark);
  });
});
