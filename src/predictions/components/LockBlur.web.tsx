import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { LockBlurComponent } from './lockBlurTypes';

/** A soft blur (about 2 px) over the locked questions, where the browser can draw one. */
export const LockBlur: LockBlurComponent = () => (
  <BlurView intensity={10} style={StyleSheet.absoluteFill} pointerEvents="none" testID="lock-blur" />
);
