import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useGameColors } from '../colors';

/** The match centre's red gradient, from the top right corner to the bottom left one. */
export function RedHeader({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  const colors = useGameColors();
  return (
    // Physical corners: the gradient's direction is part of the design, not of the reading order.
    <LinearGradient colors={colors.headerGradient} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}
