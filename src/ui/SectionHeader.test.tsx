/*
 * Checks that the title's colour follows the theme mode and its line height follows the font size,
 * 20 × 1.4 = 28. Finding it by role also fails if the title stops being a heading.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { AppThemeMode } from '../core/theme/ThemeController';
import { SectionHeader } from './SectionHeader';
import { renderWithProviders } from '../../test-support/render';

describe('SectionHeader', () => {
  it.each([
    [AppThemeMode.dark, '#FFFFFF'],
    [AppThemeMode.tolvane, '#1A1A1A'],
  ])('in the %s look writes the title in %s', (themeMode, color) => {
    renderWithProviders(<SectionHeader title="آخرین اخبار" fontSize={20} />, { themeMode });
    expect(screen.getByRole('header', { name: 'آخرین اخبار' })).toHaveStyle({
      color,
      fontSize: 20,
      lineHeight: 28,
      fontFamily: 'Sans-Bold',
    });
  });
});
