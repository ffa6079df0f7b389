import { Appearance, type ColorSchemeName } from 'react-native';

import { ChangeNotifier } from '../ChangeNotifier';
import { preferences, PreferenceKeys } from '../preferences';

export enum AppThemeMode {
  dark = 'dark',
  tolvane = 'tolvane',
  system = 'system',
}

/** Members in their stored order; the index decides the look (above 1 device, above 0 light). */
export const themeModeOrder: readonly AppThemeMode[] = [
  AppThemeMode.dark,
  AppThemeMode.tolvane,
  AppThemeMode.system,
];

export class ThemeController extends ChangeNotifier {
  mode: AppThemeMode = AppThemeMode.dark;

  /** Always notifies and saves, even when the mode does not change. */
  setThemeMode(mode: AppThemeMode): void {
    this.mode = mode;
    this.notifyListeners();
    void saveThemeMode(mode);
  }

  /** Used by start-up only, before any page listens. */
  applyRestoredMode(mode: AppThemeMode | null): void {
    if (mode) this.mode = mode;
    this.notifyListeners();
  }
}

export async function saveThemeMode(mode: AppThemeMode): Promise<void> {
  try {
    await preferences.setString(PreferenceKeys.themeMode, mode);
  } catch {
    // The choice stays in force for this session; it is lost at the next start.
  }
}

export async function restoreThemeMode(controller: ThemeController): Promise<void> {
  const stored = await preferences.getString(PreferenceKeys.themeMode);
  if (stored === null) return;
  const match = themeModeOrder.find((mode) => mode === stored) ?? null;
  controller.applyRestoredMode(match);
}

export function isDarkTheme(
  controller: Pick<ThemeController, 'mode'>,
  deviceScheme: ColorSchemeName | null | undefined = Appearance.getColorScheme(),
): boolean {
  switch (controller.mode) {
    case AppThemeMode.dark:
      return true;
    case AppThemeMode.tolvane:
      return false;
    case AppThemeMode.system:
      return deviceScheme === 'dark';
  }
}

declare module '../registry' {
  interface ReadyObjects {
    ThemeController: ThemeController;
  }
}
