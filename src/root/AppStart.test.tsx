/*
 * Checks that start-up draws a still frame in the stored look before it asks for the app, and that
 * this frame stays until the app hands off. Frame callbacks are collected in a shared array
 * instead of run, so a test decides when a paint has happened. Stored values must be in place
 * before rendering, because the look is read from storage on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import React, { useContext } from 'react';
import * as ReactNative from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStart } from './AppStart';
import { FirstFrameHandOff } from './splash/firstFrameHandOff';

/** Stands in for the app: its page hands off when pressed, as the splash page does once laid out. */
function FakeApp() {
  // The callback comes from AppStart's provider and takes the covering frame away.
  const handOff = useContext(FirstFrameHandOff);
  return (
    <Pressable onPress={handOff} testID="fake-splash">
      <Text>app</Text>
    </Pressable>
  );
}

/** Runs the frames asked for so far, as the screen would after a paint. */
let frames: FrameRequestCallback[] = [];
/**
 * Emptying the array before running its callbacks puts a frame requested by one of them into the
 * next paint. The async act also lets promises settled by those callbacks reach the screen.
 */
const paint = () => act(async () => frames.splice(0).forEach((frame) => frame(0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  frames = [];
  // The new length returned by push serves as the frame handle, so the first request gets 1.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
});

afterEach(() => jest.restoreAllMocks());

const ground = () => StyleSheet.flatten(screen.getByTestId('splash-first-frame').props.style).backgroundColor;

describe('AppStart', () => {
  // A stored look wins over the device's: 'tolvane' gives white on a dark device. The match is
  // case-sensitive, so 'Tolvane' falls back to dark.
  it.each([
    ['nothing stored', null, 'light', '#000000'],
    ['the dark look', 'dark', 'light', '#000000'],
    ['the club look', 'tolvane', 'dark', '#FFFFFF'],
    ['the device, set light', 'system', 'light', '#FFFFFF'],
    ['the device, set dark', 'system', 'dark', '#000000'],
    ['a value of another case', 'Tolvane', 'light', '#000000'],
  ] as const)('draws the first frame in the look start-up restores: %s', async (_, stored, device, color) => {
    if (stored) await AsyncStorage.setItem('app_theme_mode', stored);
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(device);
    // A promise that never settles keeps the app out, leaving the first frame alone on screen.
    render(<AppStart loadApp={() => new Promise(() => undefined)} />);

    // Nothing is rendered until the stored look has been read, hence the wait.
    await screen.findByTestId('splash-first-frame');
    expect(ground()).toBe(color);
    expect(screen.getByTestId('splash-versions')).toHaveTextContent('API VERSION:  ...APP VERSION:  2.0.1');
    expect(screen.getByLabelText('لوگوی تولوان')).toBeTruthy();
  });

  it('draws the dark first frame when the preferences cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('preferences unreadable'));
    render(<AppStart loadApp={() => new Promise(() => undefined)} />);
    await screen.findByTestId('splash-first-frame');
    expect(ground()).toBe('#000000');
  });

  it('asks for the app only once the first frame is painted, and keeps that frame until the splash page hands off', async () => {
    const loadApp = jest.fn(async () => FakeApp);
    render(<AppStart loadApp={loadApp} />);
    await screen.findByTestId('splash-first-frame');
    expect(loadApp).not.toHaveBeenCalled();

    // The frame that draws it, then the next.
    await paint();
    expect(loadApp).not.toHaveBeenCalled();
    // The second paint runs the nested callback, which is the one that loads the app.
    await paint();
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fake-splash')).toBeTruthy();
    expect(screen.getByTestId('splash-first-frame')).toBeTruthy();

    fireEvent.press(screen.getByTestId('fake-splash'));
    expect(screen.queryByTestId('splash-first-frame')).toBeNull();
    expect(screen.getByText('app')).toBeTruthy();
  });
});
