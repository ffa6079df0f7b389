/*
 * Draws a spinner on a round disc at a set offset from the top of its container. It holds no
 * state: the web list and scroll view mount it while `refreshing` is true. Its row spans the full
 * width to centre the disc, and ignores the pointer so that the content below stays usable.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '../core/theme/palette';
import { useUiColors } from './colors';
import { REFRESH_INDICATOR_OFFSET } from './refreshableScrollTypes';

/** The spinner the web twins float over their top while a pull's reload runs. */
export function PullIndicator() {
  const palette = usePalette();
  const colors = useUiColors();
  return (
    <View testID="home-refresh-indicator" pointerEvents="none" style={styles.indicatorRow}>
      <View style={[styles.indicator, { backgroundColor: colors.refreshDisc }]}>
        <ActivityIndicator color={palette.clubRed} size={22} />
      </View>
    </View>
  );
}

/**
 * A radius of 20 is half the 40 side, which makes the disc a circle; the spinner of 22 leaves 9 on
 * each side.
 */
const styles = StyleSheet.create({
  indicatorRow: {
    position: 'absolute',
    top: REFRESH_INDICATOR_OFFSET,
    start: 0,
    end: 0,
    alignItems: 'center',
  },
  indicator: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
});
