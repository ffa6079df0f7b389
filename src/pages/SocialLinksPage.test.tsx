/*
 * Renders the channel page with the test providers and checks its tiles by what a user meets: the
 * spoken names, the link a press opens and the ground colour under two looks. PageFrame is mocked
 * to give back its children, so just the page's own content is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { settings } from '../core/buildSettings';
import { AppThemeMode } from '../core/theme/ThemeController';
import { renderWithProviders } from '../../test-support/render';
import { usePagesColors } from './colors';
import { SocialLinksPage } from './SocialLinksPage';

jest.mock('../ui/frame/PageFrame', () => ({
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * The page ignores its props, so an empty object cast to them is enough.
 */
const renderPage = (themeMode?: AppThemeMode) =>
  renderWithProviders(<SocialLinksPage {...({} as React.ComponentProps<typeof SocialLinksPage>)} />, {
    themeMode,
  });

describe('SocialLinksPage', () => {
  it('lists the five channels in order, each one button', () => {
    renderPage();
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'اینستاگرام، باز کردن لینک',
      'آپارات، باز کردن لینک',
      'یوتیوب، باز کردن لینک',
      'تلگرام، باز کردن لینک',
      'صفحه کانون در سایت رسمی باشگاه، باز کردن لینک',
    ]);
  });

  // The rejected openURL stands for a device with no app for the link.
  it('opens the tapped channel outside the app, quietly when nothing can open it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    renderPage();
    fireEvent.press(screen.getByLabelText('تلگرام، باز کردن لینک'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(settings.telegramUrl);
    await Promise.resolve();
  });

  it('redraws its tiles in the other look when the look changes', () => {
    const { themeController } = renderPage(AppThemeMode.dark);
    // Reads the style anew on each call, so it serves both before and after the change.
    const tileGround = () =>
      StyleSheet.flatten(screen.getAllByTestId('social-link')[0]!.props.style).backgroundColor;
    expect(tileGround()).toBe(usePagesColors.dark.tileGround);
    act(() => themeController.setThemeMode(AppThemeMode.tolvane));
    expect(tileGround()).toBe(usePagesColors.light.tileGround);
    // If the two grounds were equal, the check above would pass without any redraw.
    expect(usePagesColors.light.tileGround).not.toBe(usePagesColors.dark.tileGround);
  });
});
