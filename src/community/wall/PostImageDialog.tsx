import { Image } from 'expo-image';
import React, { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { nativeAnimationDriver } from '../../ui/animationDriver';
import { AppIcon } from '../../ui/icons/AppIcon';
import { wallColors } from './colors';
import { clampPan, clampZoom } from './postImageZoom';
import { wallTexts } from './texts';
import { ModalLayer } from '../../ui/ModalLayer';

export interface PostImageDialogProps {
  /** The picture shown; null when the dialog is closed. */
  address: string | null;
  onClose: () => void;
}

/** A post's picture over the whole screen: pinch to zoom, drag a zoomed picture, tap to close. */
export function PostImageDialog({ address, onClose }: PostImageDialogProps) {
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

interface Placement {
  scale: number;
  x: number;
  y: number;
}

function Picture({ address, onClose }: { address: string; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  // Where the last gesture left the picture, and where the running one has it.
  const settled = useRef<Placement>({ scale: 1, x: 0, y: 0 });
  const live = useRef<Placement>({ scale: 1, x: 0, y: 0 });
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const gesture = useMemo(() => {
    const place = (next: Placement) => {
      live.current = {
        scale: next.scale,
        x: clampPan(next.x, next.scale, width),
        y: clampPan(next.y, next.scale, height),
      };
      values.scale.setValue(live.current.scale);
      values.x.setValue(live.current.x);
      values.y.setValue(live.current.y);
    };
    const settle = () => {
      settled.current = live.current;
      if (live.current.scale > 1) return;
      // Back at its fitted size the picture glides back to the middle.
      settled.current = live.current = { scale: 1, x: 0, y: 0 };
      const home = (value: Animated.Value) =>
        Animated.timing(value, { toValue: 0, duration: 150, useNativeDriver: nativeAnimationDriver });
      Animated.parallel([home(values.x), home(values.y)]).start();
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('post-image-pinch')
      .onUpdate((e) => place({ ...live.current, scale: clampZoom(settled.current.scale * e.scale) }))
      .onEnd(settle);
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('post-image-pan')
      .onUpdate((e) =>
        place({
          ...live.current,
          x: settled.current.x + e.translationX,
          y: settled.current.y + e.translationY,
        }),
      )
      .onEnd(settle);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('post-image-tap')
      .onEnd((_e, success) => {
        if (success) onCloseRef.current();
      });
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
  }, [values, width, height]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.fill, styles.centre, { backgroundColor: wallColors.imageBackdrop }]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={wallTexts.closeImage}
        onAccessibilityTap={onClose}
        testID="post-image-dialog"
      >
        {failed ? (
          <AppIcon name="alert" size={40} color={wallColors.imageFailed} testID="post-image-failed" />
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
