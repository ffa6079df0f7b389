/*
 * Renders the settings page in a navigation stack and checks what a user meets there: the theme
 * tiles, the notification switches, the credit card and the app bar. The render helper takes the
 * starting theme mode and hands back the controller the page works with. Presses go through
 * accessible names, and results are read from the screen, the controller or AsyncStorage. Spies on
 * react-native set the device's colour scheme and catch the opened link, and they are undone after
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';

import { renderWithProviders } from '../../../test-support/render';
import { settings } from '../../core/buildSettings';
import type { RootStackParamList } from '../../core/routes';
import {
  AppThemeMode,
  isDarkTheme,
  restoreThemeMode,
  ThemeController,
} from '../../core/theme/ThemeController';
import { SettingsPage } from './SettingsPage';

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderSettings(themeMode: AppThemeMode) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={SettingsPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { themeMode },
  );
}

/**
 * The tile's accessible name is "subtitle, title", so matching ", Dark Mode" at its end finds the
 * tile whatever the subtitle says.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`, ${title}$`) });

describe('SettingsPage', () => {
  afterEach(() => jest.restoreAllMocks());

  // Under either device scheme the selection has to stay on the system tile and not move to the
  // look that the scheme resolves to.
  it.each(['dark', 'light'] as const)('selects the system tile with the device %s', (scheme) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    renderSettings(AppThemeMode.system);
    expect(tile('System Mode')).toBeSelected();
    expect(tile('Dark Mode')).not.toBeSelected();
    expect(tile('Tolvane Mode')).not.toBeSelected();
  });

  it('announces each tile by its subtitle and title', () => {
    renderSettings(AppThemeMode.dark);
    expect(screen.getByRole('button', { name: 'حالت تاریک, Dark Mode' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'حالت تولوان (روشن), Tolvane Mode' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'بر اساس تنظیمات دستگاه, System Mode' })).toBeTruthy();
  });

  it('turns the app light at once on "Tolvane Mode" and keeps the choice for the next start', async () => {
    // With the device dark, the light result below has to come from the press and not from the
    // system scheme.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    const { themeController } = renderSettings(AppThemeMode.system);
    fireEvent.press(tile('Tolvane Mode'));
    expect(isDarkTheme(themeController, 'dark')).toBe(false);
    expect(tile('Tolvane Mode')).toBeSelected();

    // Awaiting a query gives pending asynchronous work a chance to run before storage is read.
    await screen.findByText('تنظیمات');
    expect(await AsyncStorage.getItem('app_theme_mode')).toBe('tolvane');
    // A fresh controller shares no state with the first one, so it has to take the choice from
    // storage.
    const next = new ThemeController();
    await restoreThemeMode(next);
    expect(next.mode).toBe(AppThemeMode.tolvane);
  });

  it('sets the mode again when the selected tile is tapped', () => {
    const { themeController } = renderSettings(AppThemeMode.dark);
    // The spy can be set after rendering because the tile looks up setThemeMode on the controller
    // at the moment of the press.
    const setThemeMode = jest.spyOn(themeController, 'setThemeMode');
    fireEvent.press(tile('Dark Mode'));
    expect(setThemeMode).toHaveBeenCalledWith(AppThemeMode.dark);
  });

  it('shows both notification switches off and unchangeable', async () => {
    renderSettings(AppThemeMode.dark);
    const before = await AsyncStorage.getAllKeys();
    for (const name of ['اعلان‌های بازی', 'اعلان‌های اخبار']) {
      const toggle = screen.getByLabelText(name);
      expect(toggle).toBeDisabled();
      fireEvent(toggle, 'valueChange', true);
      expect(toggle.props.value).toBe(false);
    }
    expect(await AsyncStorage.getAllKeys()).toEqual(before);
  });

  it('opens the maker site outside the app from the credit card', () => {
    const openURL = jest.spyOn(ReactNative.Linking, 'openURL').mockResolvedValue(true);
    renderSettings(AppThemeMode.dark);
    expect(screen.getByText('سازنده : مهندسین ورسان')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'سازنده: مهندسین ورسان، باز کردن وب‌سایت' }));
    expect(openURL).toHaveBeenCalledWith(`${settings.makerSiteUrl}?utm_source=TolvaneApp`);
  });

  it('darkens the app bar as the list scrolls', () => {
    renderSettings(AppThemeMode.dark);
    const bar = () =>
      ReactNative.StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor;
    expect(bar()).toBe('rgba(0,0,0,0.4)');
    // 100 / 200 * 0.3 + 0.4 gives 0.55.
    fireEvent.scroll(screen.getByTestId('settings-page'), { nativeEvent: { contentOffset: { y: 100 } } });
    expect(bar()).toBe('rgba(0,0,0,0.55)');
  });
});
