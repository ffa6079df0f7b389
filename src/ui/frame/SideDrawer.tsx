import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useLatest } from '../../core/useLatest';
import { nativeAnimationDriver } from '../animationDriver';
import { useFrameColors } from './colors';
import { DrawerPlace, dragShift, opensOnRelease, type DrawerDrag } from './drawerMath';
import { edgeSwipeEnabled } from './edgeSwipe';

export interface SideDrawerProps {
  open: boolean;
  /** The side it lies on in reading order: the start is the right edge when right to left. */
  side: 'start' | 'end';
  width: number;
  onOpen: () => void;
  onClose: () => void;
  /** A finger has started to drag the drawer. */
  onGestureStart: () => void;
  /** A slide has come to rest; `closing` when the drawer is now shut. */
  onTransitionEnd: (closing: boolean) => void;
  scrimAccessibilityLabel: string;
  drawerStyle?: StyleProp<ViewStyle>;
  renderDrawerContent: () => React.ReactNode;
  testID?: string;
  children: React.ReactNode;
}

const SLIDE_MS = 300;
// The browser's own `ease`, which the drawers' slide has always had there.
const SLIDE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const SWIPE_EDGE_WIDTH = 32;
const SWIPE_MIN_OFFSET = 5;
const RIGHT_EDGE = { right: 0, width: SWIPE_EDGE_WIDTH };
const LEFT_EDGE = { left: 0, width: SWIPE_EDGE_WIDTH };

/** A drawer over the page that slides in from one side above a shade; a tap on the shade closes it. */
export function SideDrawer({
  open,
  side,
  width,
  onOpen,
  onClose,
  onGestureStart,
  onTransitionEnd,
  scrimAccessibilityLabel,
  drawerStyle,
  renderDrawerContent,
  testID,
  children,
}: SideDrawerProps) {
  const colors = useFrameColors();
  const screenWidth = useWindowDimensions().width;
  // Transforms are physical: the start side is the right edge when the app reads right to left.
  const outward: 1 | -1 = (side === 'start') === I18nManager.getConstants().isRTL ? 1 : -1;
  const shut = outward * width;
  const [shift] = useState(() => new Animated.Value(open ? 0 : shut));
  const [place] = useState(() => new DrawerPlace(open ? 0 : shut));
  const latest = useLatest({ onOpen, onClose, onGestureStart, onTransitionEnd });

  const slide = useCallback(
    (toOpen: boolean) => {
      const to = toOpen ? 0 : shut;
      const from = place.head(to);
      if (from === null) return;
      Keyboard.dismiss();
      Animated.timing(shift, {
        toValue: to,
        duration: width > 0 ? SLIDE_MS * Math.min(1, Math.abs(to - from) / width) : 0,
        easing: SLIDE_EASING,
        useNativeDriver: nativeAnimationDriver,
      }).start(({ finished }) => {
        if (finished) latest().onTransitionEnd(!toOpen);
      });
    },
    [place, shift, shut, width, latest],
  );

  useEffect(() => slide(open), [open, slide]);

  const pan = useMemo(() => {
    const drag: DrawerDrag = { outward, width, screenWidth, start: 0, touchX: 0 };
    const gesture = Gesture.Pan();
    if (testID) gesture.withTestId(`${testID}-swipe`);
    return (
      gesture
        .runOnJS(true)
        .activeOffsetX([-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET])
        .failOffsetY([-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET])
        // Shut, only a strip along its own edge of the screen catches the swipe.
        .hitSlop(open ? {} : outward > 0 ? RIGHT_EDGE : LEFT_EDGE)
        .onBegin((e) => {
          drag.touchX = e.x;
        })
        .onStart(() => {
          drag.start = place.grab();
          Keyboard.dismiss();
          latest().onGestureStart();
        })
        .onUpdate((e) => {
          const at = dragShift(drag, e.translationX);
          place.hold(at);
          shift.setValue(at);
        })
        .onEnd((e) => {
          const toOpen = opensOnRelease(open, outward, e.translationX, e.velocityX);
          slide(toOpen);
          if (toOpen !== open) (toOpen ? latest().onOpen : latest().onClose)();
        })
        .onFinalize(() => {
          // A drag the system took away still leaves the drawer at one of its two places.
          if (place.isHeld) slide(open);
        })
    );
  }, [open, outward, width, screenWidth, place, shift, slide, latest, testID]);

  const shade = useMemo(
    () =>
      shift.interpolate({
        inputRange: outward > 0 ? [0, width || 1] : [-(width || 1), 0],
        outputRange: outward > 0 ? [1, 0] : [0, 1],
        extrapolate: 'clamp',
      }),
    [shift, outward, width],
  );

  const layers = (
    <View style={[styles.fill, styles.clip]} collapsable={false}>
      <View style={styles.fill} aria-hidden={open}>
        {children}
      </View>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.drawerScrim, opacity: shade }]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
      >
        <Pressable
          style={styles.fill}
          onPress={onClose}
          disabled={!open}
          accessibilityRole="button"
          accessibilityLabel={scrimAccessibilityLabel}
        />
      </Animated.View>
      <Animated.View
        testID={testID}
        aria-hidden={!open}
        style={[
          styles.drawer,
          side === 'start' ? styles.start : styles.end,
          { width, transform: [{ translateX: shift }] },
          drawerStyle,
        ]}
      >
        {renderDrawerContent()}
      </Animated.View>
    </View>
  );
  if (!edgeSwipeEnabled) return layers;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={pan}>{layers}</GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  drawer: { position: 'absolute', top: 0, bottom: 0 },
  start: { start: 0 },
  end: { end: 0 },
});
