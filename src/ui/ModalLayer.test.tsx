/*
 * Checks where the message bar is drawn while sheets and dialogs are open, and that its default
 * colours can be read. `showSnack` is called from outside React, and the cases count the bars on
 * screen to prove that a single host draws the message: the layer opened last, or the page when
 * none is open. Fake timers are set before each case, so the time a message stays is moved by
 * hand.
 */
import { Contrast, Hct, argbFromHex } from '@material/material-color-utilities';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppThemeMode } from '../core/theme/ThemeController';
import { renderWithProviders } from '../../test-support/render';
import { DialogLayer, ModalLayer } from './ModalLayer';
import { hideSnack, showSnack, SnackHost } from './snackbar';

/**
 * The sheets open in list order, so the last name is the top-most. Dropping a name on a re-render
 * unmounts that sheet, which is how a case closes one.
 */
function App({ sheets }: { sheets: string[] }) {
  return (
    <>
      <Text>page</Text>
      {sheets.map((name) => (
        <ModalLayer key={name} label={name} testID={`layer-${name}`}>
          <Text>{name}</Text>
        </ModalLayer>
      ))}
      <SnackHost />
    </>
  );
}

/**
 * Looks through the whole tree, so a message drawn by two hosts at once shows up as a length of 2.
 */
const bars = () => screen.queryAllByTestId('snack-bar');
const barIn = (layer: string) => within(screen.getByTestId(`layer-${layer}`)).queryByTestId('snack-bar');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clears the message while the fake timers are still in place, so that it cannot carry over into
  // the next case.
  act(() => hideSnack());
  jest.useRealTimers();
});

describe('messages over sheets and dialogs', () => {
  it('draws a message shown under an open sheet inside that sheet, and nowhere else', () => {
    renderWithProviders(<App sheets={['avatars']} />);
    act(() => showSnack('انتخاب آواتار ناموفق بود'));
    expect(bars()).toHaveLength(1);
    expect(barIn('avatars')).toHaveTextContent('انتخاب آواتار ناموفق بود');
  });

  it('draws it in the sheet opened last when sheets are stacked', () => {
    renderWithProviders(<App sheets={['comments', 'photo']} />);
    act(() => showSnack('m'));
    expect(bars()).toHaveLength(1);
    expect(barIn('photo')).not.toBeNull();
  });

  it('moves the message back to the page when the sheet closes, keeping its time', () => {
    const { rerender } = renderWithProviders(<App sheets={['avatars']} />);
    act(() => showSnack('m', { durationMs: 4000 }));
    act(() => jest.advanceTimersByTime(3000));
    rerender(<App sheets={[]} />);
    expect(bars()).toHaveLength(1);
    expect(screen.getByText('m')).toBeOnTheScreen();
    // 3000 ms before the sheet closed and 1000 ms after it make the full 4000 ms. A timer started
    // again by the move would still have 3000 ms to go.
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('m')).toBeNull();
  });

  it('draws a message above an open dialog, which carries its role and title', () => {
    const { rerender } = renderWithProviders(
      <>
        <DialogLayer visible label="حذف دوست">
          <Text>question</Text>
        </DialogLayer>
        <SnackHost />
      </>,
    );
    act(() => showSnack('m'));
    act(() => jest.advanceTimersByTime(300));
    const dialog = screen.getByLabelText('حذف دوست');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(bars()).toHaveLength(1);
    expect(within(dialog).getByTestId('snack-bar')).toHaveTextContent('m');
    rerender(
      <>
        <DialogLayer visible={false} label="حذف دوست">
          <Text>question</Text>
        </DialogLayer>
        <SnackHost />
      </>,
    );
    // The hidden layer stays mounted but drops its role and label, so the lookup by label finds
    // nothing and the one bar left is the page's.
    expect(screen.queryByLabelText('حذف دوست')).toBeNull();
    expect(bars()).toHaveLength(1);
  });
});

/**
 * Compares the HCT tones of two hex colours. The ratio runs from 1 for equal tones to 21 for black
 * on white, in either order.
 */
const contrast = (a: string, b: string) =>
  Contrast.ratioOfTones(Hct.fromInt(argbFromHex(a)).tone, Hct.fromInt(argbFromHex(b)).tone);

describe('messages without their own colours', () => {
  it.each([AppThemeMode.dark, AppThemeMode.tolvane])('are readable in the %s look', (themeMode) => {
    renderWithProviders(<SnackHost />, { themeMode });
    act(() => showSnack('لانچر شما افزودن خودکار ویجت را پشتیبانی نمی‌کند'));
    const text = StyleSheet.flatten(screen.getByText(/لانچر/).props.style);
    const bar = StyleSheet.flatten(screen.getByTestId('snack-bar').props.style);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrast(text.color, bar.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});
