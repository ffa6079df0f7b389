import { useColorScheme } from 'react-native';

import { useWatch } from '../registry';
import { isDarkTheme } from './ThemeController';

/** Whether the dark look is in force; rebuilds on a theme choice or a device switch. */
export function useIsDarkTheme(): boolean {
  const controller = useWatch('ThemeController');
  return isDarkTheme(controller, useColorScheme());
}
