/*
 * Mounts the drawer under a small stateful parent and checks which callbacks it fires, and in what
 * order, for a tap and for swipes. The callbacks append words to one shared log, which is emptied
 * before each test. Each test acts and then moves the fake clock 300 ms, the time of a full slide,
 * because the end of a slide is reported only once its animation finishes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../test-support/render';
import { SideDrawer } from './SideDrawer';

const events: string[] = [];

function Harness({ startOpen = false }: { startOpen?: boolean }) {
  // The drawer follows its `open` prop, so the parent has to store what onOpen and onClose ask
  // for.
  const [open, setOpen] = useState(startOpen);
  return (
    <SideDrawer
      open={open}
      side="start"
      width={300}
      onOpen={() => (events.push('open'), setOpen(true))}
      onClose={() => (events.push('close'), setOpen(false))}
      onGestureStart={() => events.push('gesture')}
      onTransitionEnd={(closing) => events.push(closing ? 'shut' : 'opened')}
      scrimAccessibilityLabel="بستن کشو"
      renderDrawerContent={() => <Text>drawer body</Text>}
      testID="drawer"
    >
      <Text>page body</Text>
    </SideDrawer>
  );
}

// Jest reads left to right, so the start side is the left edge and a pull inward moves right.
const swipe = (translationX: number, x = 10) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('drawer-swipe'), [
      { state: State.BEGAN, x, translationX: 0 },
      { state: State.ACTIVE, x, translationX: translationX / 2 },
      { state: State.ACTIVE, x, translationX },
      { state: State.END, x, translationX, velocityX: 0 },
    ]),
  );

describe('SideDrawer', () => {
  beforeEach(() => {
    // Emptied in place, because the harness callbacks push to this same array.
    events.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('hides the page from screen readers while open, and closes on a tap on the shade', () => {
    renderWithProviders(<Harness startOpen />);
    expect(screen.queryByText('page body')).toBeNull();
    expect(screen.getByText('drawer body')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('بستن کشو'));
    // Mounting logs nothing: the drawer already stands where `open` puts it, so no slide starts.
    expect(events).toEqual(['close']);
    act(() => jest.advanceTimersByTime(300));
    expect(events).toEqual(['close', 'shut']);
    expect(screen.getByText('page body')).toBeTruthy();
    expect(screen.queryByLabelText('بستن کشو')).toBeNull();
  });

  it('opens on a long enough swipe from its edge', () => {
    renderWithProviders(<Harness />);
    swipe(120);
    act(() => jest.advanceTimersByTime(300));
    // 120 passes the 60 minimum. The release starts the slide, and the effect that follows `open`
    // finds it already heading there, so 'opened' comes once.
    expect(events).toEqual(['gesture', 'open', 'opened']);
    expect(screen.getByLabelText('بستن کشو')).toBeTruthy();
  });

  it('slides back shut after a short swipe, and says so', () => {
    renderWithProviders(<Harness />);
    swipe(40);
    act(() => jest.advanceTimersByTime(300));
    // 40 is under 60 with no velocity, so the drawer stays closed and onClose is not called.
    expect(events).toEqual(['gesture', 'shut']);
    expect(screen.getByText('page body')).toBeTruthy();
  });

  it('closes on a swipe back toward its edge', () => {
    renderWithProviders(<Harness startOpen />);
    swipe(-150, 200);
    act(() => jest.advanceTimersByTime(300));
    expect(events).toEqual(['gesture', 'close', 'shut']);
  });
});
