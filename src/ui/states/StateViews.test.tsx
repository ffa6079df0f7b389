/*
 * Checks the button rules of the failed view and of the paged list's button: when each is there,
 * when it can be pressed and what it is called. Where loading or a retry starts midway, the case
 * rerenders the same tree with the flag set, as a page would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test-support/render';
import { ErrorState, MoreButton } from './StateViews';

describe('ErrorState', () => {
  it('retries by its button, which is off while a retry runs', () => {
    const onRetry = jest.fn();
    const view = renderWithProviders(
      <ErrorState message="خطا" retryLabel="تلاش مجدد" onRetry={onRetry} retryTestID="retry" />,
    );
    fireEvent.press(screen.getByTestId('retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    view.rerender(
      <ErrorState message="خطا" retryLabel="تلاش مجدد" onRetry={onRetry} retryTestID="retry" busy />,
    );
    // The count stays at 1 after this second press because `busy` disables the button, and a
    // disabled button swallows the event.
    fireEvent.press(screen.getByTestId('retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('puts a ring in place of a filled button’s icon while a retry runs', () => {
    renderWithProviders(
      <ErrorState
        message="خطا"
        retryLabel="تلاش مجدد"
        onRetry={jest.fn()}
        retryTestID="retry"
        variant="filled"
        busy
      />,
    );
    // The ring's id is built from the button's: 'retry' becomes 'retry-progress'. Only the filled
    // variant draws a ring; the text variant is merely disabled.
    expect(screen.getByTestId('retry-progress')).toBeTruthy();
    expect(screen.getByTestId('retry')).toBeDisabled();
  });

  // The button needs both `retryLabel` and `onRetry`; here neither is given.
  it('has no button without a retry', () => {
    renderWithProviders(<ErrorState message="خطا" />);
    expect(screen.getByText('خطا')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MoreButton', () => {
  it('gives way to the loader while the next page loads', () => {
    const view = renderWithProviders(
      <MoreButton label="بیشتر" loading={false} onPress={jest.fn()} testID="more" />,
    );
    expect(screen.getByTestId('more')).toBeTruthy();
    view.rerender(<MoreButton label="بیشتر" loading onPress={jest.fn()} testID="more" />);
    expect(screen.queryByTestId('more')).toBeNull();
  });

  it.each(['filled', 'outlined'] as const)('the %s button is announced by its own label', (variant) => {
    const onPress = jest.fn();
    renderWithProviders(
      <MoreButton
        label="بیشتر"
        accessibilityLabel="نمایش موارد بیشتر"
        variant={variant}
        loading={false}
        onPress={onPress}
      />,
    );
    // The name comes from `accessibilityLabel`, which overrides the shorter visible 'بیشتر' in
    // both variants.
    fireEvent.press(screen.getByRole('button', { name: 'نمایش موارد بیشتر' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
