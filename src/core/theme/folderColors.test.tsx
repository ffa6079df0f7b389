/*
 * Checks that folderColors merges the shared and the per-look colours into two ready objects, and
 * that a mounted component moves from one to the other when the theme mode changes.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test-support/render';
import { folderColors } from './folderColors';
import { AppThemeMode } from './ThemeController';

/**
 * `title` is given by `both` and again by `light`. The later spread wins, so the light look drops
 * its palette's #1A1A1A, while the dark look keeps #FFFFFF.
 */
const useSampleColors = folderColors({
  both: (p) => ({ badge: p.clubRed, title: p.text }),
  light: () => ({ title: 'rgba(0,0,0,0.87)', line: '#ECECEC' }),
  dark: (p) => ({ line: p.border }),
});

function Sample() {
  const colors = useSampleColors();
  return <Text testID="sample">{[colors.badge, colors.title, colors.line].join(' ')}</Text>;
}

describe('folderColors', () => {
  it('builds each look from its own palette, a look’s own value over the shared one', () => {
    expect(useSampleColors.dark).toEqual({ badge: '#EF0107', title: '#FFFFFF', line: '#FFFFFF1F' });
    expect(useSampleColors.light).toEqual({ badge: '#EF0107', title: 'rgba(0,0,0,0.87)', line: '#ECECEC' });
  });

  it('follows the theme choice', () => {
    const { themeController } = renderWithProviders(<Sample />, { themeMode: AppThemeMode.dark });
    expect(screen.getByTestId('sample')).toHaveTextContent('#EF0107 #FFFFFF #FFFFFF1F');
    // act flushes the render that the notification causes, so the next line reads the light
    // colours.
    act(() => themeController.setThemeMode(AppThemeMode.tolvane));
    expect(screen.getByTestId('sample')).toHaveTextContent('#EF0107 rgba(0,0,0,0.87) #ECECEC');
  });
});
