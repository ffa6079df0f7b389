import { useColorScheme } from 'react-native';

import { useWatch } from '../app/registry';
import { isDarkTheme } from '../app/ThemeController';

/** Whether the dark look is in force; the caller rebuilds on a theme choice or a device switch. */
export function useIsDark(): boolean {
  const controller = useWatch('ThemeController');
  return isDarkTheme(controller, useColorScheme());
}
