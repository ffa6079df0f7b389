import React from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { ballImages } from './images';
import { uiTexts } from './texts';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';

const BALL_TURN_MS = 2000;

/**
 * The club's loading indicator: the ball turning once every 2 s. The browser turns it (one
 * keyframes rule), so no frame of it costs the page's thread, and a covered page, which is not
 * displayed, turns nothing.
 */
export function BallLoader({ size = 40 }: { size?: number }) {
  const dark = useIsDarkTheme();
  return (
    <Image
      testID="ball-loader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={uiTexts.loading}
      source={dark ? ballImages.white : ballImages.red}
      resizeMode="contain"
      style={[{ width: size, height: size }, styles.spin]}
    />
  );
}

// React Native Web writes the keyframes once, when the sheet is made.
const spin = {
  animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
  animationDuration: `${BALL_TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({ spin: spin as ImageStyle });
