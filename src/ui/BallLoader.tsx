import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeAnimationDriver } from './animationDriver';
import { ballImages } from './images';
import { uiTexts } from './texts';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';

const TURN_MS = 2000;

/** The club's loading indicator: the ball turning once every 2 s. */
export function BallLoader({ size = 40 }: { size?: number }) {
  const dark = useIsDarkTheme();
  const turn = useRef(new Animated.Value(0)).current;

  // Started once per mount: a theme switch only swaps the picture, the spin goes on.
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeAnimationDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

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
