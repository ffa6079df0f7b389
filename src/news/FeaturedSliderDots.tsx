import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { styleTransition } from './styleTransition';
import { DOT_BAR, DOT_SIZE, dotPlace, dotRowLength } from './sliderMath';
import { useNewsColors } from './colors';

const DOT_ANIMATION_MS = 250;
// The browser runs transforms and opacity on its compositor; a change of width or colour would
// lay out and paint the page on every frame of it.
const DOT_TRANSITION = styleTransition('transform, opacity', DOT_ANIMATION_MS, 'ease-in-out');
// The idle dot's white at 54 %, as the opacity of its layer: overlapping parts of one layer
// then show no seams.
const IDLE_LAYER_OPACITY = 0.54;
// The far end of a bar leaves only once it is back over the near one (two round ends drawn on one
// another would edge the dot more heavily), and comes at once.
const END_LEAVING = styleTransition('transform, opacity', [DOT_ANIMATION_MS, 0], 'ease-in-out', [
  0,
  DOT_ANIMATION_MS,
]);
const END_COMING = styleTransition('transform', DOT_ANIMATION_MS, 'ease-in-out');

/** One indicator per slide, the one of `current` a gold bar. */
export function SliderDots({ keys, current }: { keys: string[]; current: number }) {
  if (!DOT_TRANSITION) return keys.map((key, index) => <AnimatedDot key={key} active={index === current} />);
  return (
    <View style={[styles.row, { width: dotRowLength(keys.length) }]}>
      {keys.map((key, index) => (
        <ComposedDot key={key} index={index} current={current} transition={DOT_TRANSITION} />
      ))}
    </View>
  );
}

/**
 * A dot whose bar is a round end, a stretched middle and a moved far end, each in gold over white
 * cross-faded by opacity. The dots run right to left, as the slides do.
 */
function ComposedDot({ index, current, transition }: { index: number; current: number; transition: object }) {
  const colors = useNewsColors();
  const active = index === current;
  const place = dotPlace(index, current);
  const stretch = place.stretch / (DOT_BAR - DOT_SIZE);
  const bar = (color: string) => (
    <>
      <View style={[styles.end, { backgroundColor: color }]} />
      <View
        style={[styles.middle, { backgroundColor: color, transform: [{ scaleX: stretch }] }, transition]}
      />
      <View
        style={[
          styles.end,
          { backgroundColor: color, opacity: active ? 1 : 0, transform: [{ translateX: -place.stretch }] },
          active ? END_COMING : END_LEAVING,
        ]}
      />
    </>
  );
  return (
    <View
      testID={active ? 'slider-dot-active' : 'slider-dot'}
      style={[styles.dot, { right: place.start, transform: [{ translateX: -place.shift }] }, transition]}
    >
      <View
        style={[
          styles.glow,
          { opacity: active ? 1 : 0, transform: [{ scaleX: active ? 1 : DOT_SIZE / DOT_BAR }] },
          transition,
        ]}
      />
      <View style={[styles.layer, { opacity: active ? 0 : IDLE_LAYER_OPACITY }, transition]}>
        {bar(colors.sliderDotSolid)}
      </View>
      <View style={[styles.layer, { opacity: active ? 1 : 0 }, transition]}>{bar(colors.sliderGold)}</View>
    </View>
  );
}

function AnimatedDot({ active }: { active: boolean }) {
  const colors = useNewsColors();
  const target = active ? 1 : 0;
  const [progress] = useState(() => new Animated.Value(target));
  const heading = useRef(target);
  useEffect(() => {
    // A dot mounted where it belongs has nothing to animate, and a run from a value to itself
    // still redraws every dot on each frame of the home page's first paint.
    if (heading.current === target) return;
    heading.current = target;
    Animated.timing(progress, {
      toValue: target,
      duration: DOT_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [target, progress]);
  return (
    <Animated.View
      testID={active ? 'slider-dot-active' : 'slider-dot'}
      style={[
        styles.roundDot,
        active && styles.glowShadow,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [DOT_SIZE, DOT_BAR] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [colors.sliderDotIdle, colors.sliderGold],
          }),
        },
      ]}
    />
  );
}

// The shown dot's soft gold glow: gold at 50 %, blurred 8.
const GOLD_GLOW = '0px 0px 8px rgba(219, 158, 43, 0.5)';

// Physical right and left: the first slide's dot is at the right, where the first slide comes from.
const styles = StyleSheet.create({
  roundDot: { height: DOT_SIZE, borderRadius: 4, marginHorizontal: 3 },
  glowShadow: { boxShadow: GOLD_GLOW },
  row: { height: DOT_SIZE },
  dot: { position: 'absolute', top: 0, width: DOT_BAR, height: DOT_SIZE },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  // Outside its box only, as the bar covers the inside: it can be drawn without a fill.
  glow: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT_BAR,
    height: DOT_SIZE,
    borderRadius: 4,
    transformOrigin: 'right',
    boxShadow: GOLD_GLOW,
  },
  end: { position: 'absolute', top: 0, right: 0, width: DOT_SIZE, height: DOT_SIZE, borderRadius: 4 },
  middle: {
    position: 'absolute',
    top: 0,
    right: DOT_SIZE / 2,
    width: DOT_BAR - DOT_SIZE,
    height: DOT_SIZE,
    transformOrigin: 'right',
  },
});
