/*
 * Draws the splash's three images, deriving their sizes and motion from the page width and three
 * animated values. The factory makes the values at 0, their owner runs them, and the row only
 * interpolates them, so it starts nothing itself. Each interval maps part or all of a linear run
 * onto a curved movement, which lets several movements share one value yet begin and end at
 * different times.
 */
import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { LtrRow } from '../../ui/LtrRow';

import { AppTexts } from '../texts';

/**
 * The easing is applied inside each interval, so the runs behind the values stay linear; a curve
 * there too would bend the motion twice.
 */
export const SPLASH_CURVE = Easing.bezier(0.215, 0.61, 0.355, 1.0);

export interface SplashAnimations {
  a: Animated.Value;
  b: Animated.Value;
  c: Animated.Value;
}

/** The three controllers' values, all at the start of their runs. */
export function newSplashAnimations(): SplashAnimations {
  return { a: new Animated.Value(0), b: new Animated.Value(0), c: new Animated.Value(0) };
}

const CLUB_LOGO_ASPECT = 200 / 240;

/**
 * Clamping holds the end values outside the interval: the ball's width, for one, stays at h from
 * 0.6 on.
 */
function interval(value: Animated.Value, begin: number, end: number, from: number, to: number) {
  return value.interpolate({
    inputRange: [begin, end],
    outputRange: [from, to],
    easing: SPLASH_CURVE,
    extrapolate: 'clamp',
  });
}

/** The club logo, the ball and the country logo, laid out left to right whatever the page direction. */
export function SplashLogoRow({
  width,
  dark,
  animations,
}: {
  width: number;
  dark: boolean;
  animations: SplashAnimations;
}) {
  // At a width of 392, h is 313.6 / 9.8 = 32 and the club logo is 32 * 200 / 240, about 26.7 wide.
  const h = (0.8 * width) / 9.8;
  const logoWidth = h * CLUB_LOGO_ASPECT;
  const { a, b, c } = animations;

  const logoShift = interval(a, 0, 1, -3 * logoWidth, 0);
  const ballWidth = interval(b, 0, 0.6, 0, h);
  const ballDrop = interval(b, 0, 0.85, -8 * h, 0);
  const ballTurnsIn = interval(b, 0, 0.85, 5, 0);
  // The sum counts whole turns: 5 gives 1800deg while b is 0, and from 0.85 on only c is left.
  // Clamping here would cut the extra turns.
  const ballTurn = Animated.add(ballTurnsIn, c).interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  const countryWidth = interval(b, 0.15, 0.85, 0, h);
  const countryShift = interval(b, 0.15, 1, 2.5 * h, 0);

  return (
    <LtrRow style={[styles.row, { height: h }]} testID="splash-logo-row">
      <Animated.Image
        source={require('../../../assets/L1.png')}
        style={[styles.image, { width: logoWidth, height: h, transform: [{ translateX: logoShift }] }]}
        accessibilityLabel={AppTexts.clubLogo}
        resizeMode="contain"
      />
      <Animated.Image
        source={dark ? require('../../../assets/L2.png') : require('../../../assets/L2_red.png')}
        style={[
          styles.image,
          { width: ballWidth, height: h, transform: [{ translateY: ballDrop }, { rotate: ballTurn }] },
        ]}
        accessibilityLabel={AppTexts.ball}
        resizeMode="contain"
      />
      <Animated.Image
        source={require('../../../assets/L3.png')}
        style={[styles.image, { width: countryWidth, height: h, transform: [{ translateX: countryShift }] }]}
        accessibilityLabel={AppTexts.countryLogo}
        resizeMode="contain"
      />
    </LtrRow>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  image: { marginHorizontal: 5 },
});
