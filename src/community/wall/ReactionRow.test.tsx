/*
 * Renders a reaction row in the dark look, switches the theme while it is mounted, and compares
 * the count colours before and after.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test-support/render';
import { darkPalette } from '../../core/theme/palette';
import { AppThemeMode } from '../../core/theme/ThemeController';
import { useWallColors } from './colors';
import { ReactionRow } from './ReactionRow';

/**
 * Both counts in the fixture are 3, so the same Persian digit finds the count inside either
 * button.
 */
const countColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findByProps({ children: '۳' }).props.style).color;

describe('ReactionRow', () => {
  it('recolours its idle counts when the look changes, and keeps the red of the own reaction', () => {
    const { themeController } = renderWithProviders(
      <ReactionRow
        postId={7}
        row={{ likes: 3, dislikes: 3, myValue: 1 }}
        commentCount={0}
        onReact={jest.fn()}
        onComments={jest.fn()}
      />,
      { themeMode: AppThemeMode.dark },
    );
    expect(countColour('post-7-dislike')).toBe(useWallColors.dark.reactionIdle);
    expect(countColour('post-7-like')).toBe(darkPalette.clubRed);

    // The row is not rendered again by hand, so the new idle colour has to arrive through the
    // theme itself. The lit like keeps the same red in both looks.
    act(() => themeController.setThemeMode(AppThemeMode.tolvane));
    expect(countColour('post-7-dislike')).toBe(useWallColors.light.reactionIdle);
    expect(countColour('post-7-like')).toBe(darkPalette.clubRed);
  });
});
