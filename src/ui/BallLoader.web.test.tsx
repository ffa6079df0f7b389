/*
 * Checks the browser loader: the turn has to come from style properties alone, and a theme change
 * still has to swap the picture. A spy on `Animated.timing` watches from before the first render.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppThemeMode } from '../core/theme/ThemeController';
import { BallLoader } from './BallLoader.web';
import { renderWithProviders } from '../../test-support/render';
import { uiTexts } from './texts';

describe('BallLoader in the browser', () => {
  it('turns once per 2 s by a style the browser runs, with no JavaScript animation', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { themeController } = renderWithProviders(<BallLoader size={28} />, {
      themeMode: AppThemeMode.dark,
    });
    const ball = screen.getByLabelText(uiTexts.loading);
    // The component passes a list of the size and the spin style, so it is flattened into one
    // object first.
    expect(StyleSheet.flatten(ball.props.style)).toMatchObject({
      width: 28,
      height: 28,
      animationDuration: '2000ms',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
    act(() => themeController.setThemeMode(AppThemeMode.tolvane));
    expect((screen.getByLabelText(uiTexts.loading).props.source as { testUri: string }).testUri).toMatch(
      /L2_red\.png$/,
    );
    // Asserted last, so that it covers the theme change as well as the first render.
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
