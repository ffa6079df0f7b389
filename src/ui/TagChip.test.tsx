/*
 * Pins the label's colour, size and font, so a change to any of them fails here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { TagChip } from './TagChip';

it('shows its text in white bold 11', () => {
  render(<TagChip text="ویژه" />);
  expect(screen.getByText('ویژه')).toHaveStyle({ color: '#FFFFFF', fontSize: 11, fontFamily: 'Sans-Bold' });
});
