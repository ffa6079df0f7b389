/*
 * Draws the ball and turns it with React Native's `Animated`. One animated value runs from 0 to 1
 * again and again and is mapped to an angle; an effect starts the loop while the page is in view,
 * and its cleanup stops it when the page is covered or the loader unmounts.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeAnimationDriver } from './animationDriver';
import { ballImages } from './images';
import { usePageInView } from './navigation';
import { uiTexts } from './texts';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';

const BALL_TURN_MS = 2000;

/** The club's loading indicator: the ball turning once every 2 s. */
export function BallLoader({ size = 40 }: { size?: number }) {
  const dark = useIsDarkTheme();
  const inView = usePageInView();
  // The lazy initialiser makes the value once for the component's life, so a re-render does not
  // lose the angle.
  const [turn] = useState(() => new Animated.Value(0));

  // A theme switch only swaps the picture, the spin goes on; a covered page spins nothing.
  useEffect(() => {
    if (!inView) return undefined;
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: BALL_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeAnimationDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, inView]);

  // Linear in time: 500 ms into a turn the value is 0.25 and the angle 90deg. 0deg and 360deg look
  // the same, so the jump back to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="ball-loader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={uiTexts.loading}
      source={dark ? ballImages.white : ballImages.red}
      resizeMode="contain"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    />
  );
}
