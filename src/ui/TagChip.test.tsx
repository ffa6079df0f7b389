/*
 * Renders one chip, finds it by its text and checks the colour, size and font of that text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test-support/render';

import { TagChip } from './TagChip';

it('shows its text in white bold 11', () => {
  renderWithProviders(<TagChip text="ویژه" />);
  expect(screen.getByText('ویژه')).toHaveStyle({ color: '#FFFFFF', fontSize: 11, fontFamily: 'Sans-Bold' });
});
