/*
 * Shows one picture over the whole screen, with pinch, drag and tap gestures. The outer component
 * opens the modal whenever there is an address and mounts a fresh inner picture for each one.
 * Gesture events go through `PictureZoom`, which answers with a placement, and that placement is
 * written into animated values that move the picture without a React render. When a gesture ends,
 * the picture may glide back to its middle position, and a successful tap calls the caller's close
 * callback.
 */
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { usePalette } from '../../core/theme/palette';
import { useLatestCallback } from '../../core/useLatest';
import { nativeAnimationDriver } from '../../ui/animationDriver';
import { AppIcon } from '../../ui/icons/AppIcon';
import { useWallColors } from './colors';
import { PictureZoom, type Placement } from './postImageZoom';
import { wallTexts } from './texts';
import { ModalLayer } from '../../ui/ModalLayer';

export interface PostImageDialogProps {
  /** The picture shown; null when the dialog is closed. */
  address: string | null;
  /**
   * Closing is up to the caller, who has to set `address` to null; the dialog never hides itself.
   */
  onClose: () => void;
}

/** A post's picture over the whole screen: pinch to zoom, drag a zoomed picture, tap to close. */
export function PostImageDialog({ address, onClose }: PostImageDialogProps) {
  // The `key` makes a new address start over with new state, so neither the zoom nor a failed load
  // carries across from the picture before.
  return (
    <ModalLayer
      visible={address !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      {/* A modal is a window of its own on Android, so its gestures need their own root. */}
      <GestureHandlerRootView style={styles.fill}>
        {address !== null && <Picture key={address} address={address} onClose={onClose} />}
      </GestureHandlerRootView>
    </ModalLayer>
  );
}

function Picture({ address, onClose }: { address: string; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  const colors = useWallColors();
  // Goes only from false to true. A failed address is not tried again until this component is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  // Made once in the state initialiser, so renders keep the same value objects that the gestures
  // write to and the view is bound to.
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  // Outlives the gesture objects, which are made again when the screen turns.
  const [zoom] = useState(() => new PictureZoom());
  // A dependency of the gesture memo below, which is why it goes through this hook and not in as
  // the raw `onClose` prop.
  const close = useLatestCallback(onClose);

  const gesture = useMemo(() => {
    const show = ({ scale, x, y }: Placement) => {
      values.scale.setValue(scale);
      values.x.setValue(x);
      values.y.setValue(y);
    };
    // Runs at the end of both pinch and pan. Only when `zoom.settle()` answers true do the offsets
    // glide to 0 over 150 ms; the scale is not animated here.
    const settle = () => {
      if (!zoom.settle()) return;
      const home = (value: Animated.Value) =>
        Animated.timing(value, { toValue: 0, duration: 150, useNativeDriver: nativeAnimationDriver });
      Animated.parallel([home(values.x), home(values.y)]).start();
    };
    // `runOnJS` keeps the callbacks on the JavaScript thread, where the plain `zoom` object and
    // `setValue` can be used directly.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('post-image-pinch')
      .onUpdate((e) => show(zoom.pinch(e.scale, width, height)))
      .onEnd(settle);
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('post-image-pan')
      .onUpdate((e) => show(zoom.pan(e.translationX, e.translationY, width, height)))
      .onEnd(settle);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('post-image-tap')
      .onEnd((_e, success) => {
        // `onEnd` can also report a tap that did not succeed, and that must not close the dialog.
        if (success) close();
      });
    // Pinch and pan may run together, so two fingers can zoom and move at once. The race cancels
    // the tap once either of them becomes active, so a drag does not also close the picture.
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
  }, [values, zoom, width, height, close]);

  // The detector wraps the failure icon as well, so a tap still closes after an error. The
  // translations stand before the scale in the transform, which keeps the offsets in screen points
  // and not multiplied by the zoom.
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.fill, styles.centre, { backgroundColor: colors.imageBackdrop }]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={wallTexts.closeImage}
        onAccessibilityTap={onClose}
        testID="post-image-dialog"
      >
        {failed ? (
          <AppIcon name="alert" size={40} color={palette.onAccentDim} testID="post-image-failed" />
        ) : (
          <Animated.View
            style={[
              styles.fill,
              {
                transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }],
              },
            ]}
          >
            <Image
              source={{ uri: address }}
              style={styles.fill}
              contentFit="contain"
              onError={() => setFailed(true)}
              accessibilityIgnoresInvertColors
              // The whole dialog is one button that closes it; the picture says nothing more.
              aria-hidden
              alt=""
              testID="post-image-picture"
            />
          </Animated.View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
