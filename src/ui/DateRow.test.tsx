/*
 * Checks the row with 20 March 2024, which is the first day of the Jalali year 1403, and with
 * values that count as no date.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateRow } from './DateRow';

describe('DateRow', () => {
  it('shows the Jalali date in the given colour and size', () => {
    render(<DateRow date="2024-03-20T10:00:00" color="#777777" fontSize={13} />);
    expect(screen.getByText('۱ فروردین ۱۴۰۳')).toHaveStyle({ color: '#777777', fontSize: 13 });
  });

  // A date in year 1 is well formed, yet is treated like a missing one.
  it.each(['not a date', '', null, '0001-01-01'])('draws nothing for %p', (date) => {
    const { toJSON } = render(<DateRow date={date} color="#777777" />);
    expect(toJSON()).toBeNull();
  });
});
