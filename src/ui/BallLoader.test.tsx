/*
 * Checks the animated ball loader with `Animated.loop` replaced by a stub, so the ball never
 * really turns and the cases count calls of `start` and `stop` instead. The stub is made anew
 * before each case and restored after it, so the counts begin at zero. The cases cover the turn
 * time and size, a theme change, a page that loses and regains focus, and unmounting.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Animated } from 'react-native';

import { AppThemeMode } from '../core/theme/ThemeController';
import { BallLoader } from './BallLoader';
import { renderWithProviders } from '../../test-support/render';
import { uiTexts } from './texts';

/**
 * React Native's Jest setup turns a required image into an object whose `testUri` holds the file
 * path, so the picture is told by its file name.
 */
const pictureOf = () => (screen.getByLabelText(uiTexts.loading).props.source as { testUri: string }).testUri;

describe('BallLoader', () => {
  let loop: jest.SpyInstance;
  let start: jest.Mock;
  let stop: jest.Mock;

  beforeEach(() => {
    start = jest.fn();
    stop = jest.fn();
    // `Animated.timing` still runs for real, since the component builds it as the argument of
    // `loop`; that is what the first case spies on.
    loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
  });
  afterEach(() => loop.mockRestore());

  it('spins one turn per 2 s, announced as loading, at the given size', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<BallLoader size={28} />);
    expect(screen.getByLabelText(uiTexts.loading)).toHaveStyle({ width: 28, height: 28 });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 2000 }),
    );
    expect(start).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('swaps the ball with the theme without restarting the spin', () => {
    const { themeController } = renderWithProviders(<BallLoader />, { themeMode: AppThemeMode.dark });
    expect(pictureOf()).toMatch(/L2\.png$/);

    act(() => themeController.setThemeMode(AppThemeMode.tolvane));
    expect(pictureOf()).toMatch(/L2_red\.png$/);
    // The effect depends on the animated value and on the page being in view, not on the theme, so
    // the counts stay at 1.
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
  });

  it('stops while its page is covered and spins again when it is back in view', () => {
    const listeners: Record<string, () => void> = {};
    // As on a real stack, the page has its new focus by the time it hears the event.
    let focused = true;
    const page = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    renderWithProviders(
      <NavigationContext.Provider value={page as unknown as React.ContextType<typeof NavigationContext>}>
        <BallLoader />
      </NavigationContext.Provider>,
    );
    act(() => {
      focused = false;
      listeners.blur?.();
    });
    expect(stop).toHaveBeenCalledTimes(1);
    act(() => {
      focused = true;
      listeners.focus?.();
    });
    // One start at mount and one when the page comes back.
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('stops spinning when it goes away', () => {
    const { unmount } = renderWithProviders(<BallLoader />);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
