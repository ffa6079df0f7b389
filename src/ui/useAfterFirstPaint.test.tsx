/*
 * Renders a one-line probe under fake timers to check that the hook turns true only after its
 * first frame and leaves no timer behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';

function Probe() {
  return <Text>{useAfterFirstPaint() ? 'below' : 'first'}</Text>;
}

describe('useAfterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is false for the first frame and true once it has been drawn', () => {
    render(<Probe />);
    expect(screen.getByText('first')).toBeTruthy();
    // Long enough for both waits: the animation frame, then the zero timeout set inside it.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('below')).toBeTruthy();
  });

  it('sets nothing after the view is gone', () => {
    const { unmount } = render(<Probe />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
