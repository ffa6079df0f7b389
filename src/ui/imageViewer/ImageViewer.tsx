import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { FontFamilies } from '../../core/theme/themes';
import { nativeAnimationDriver } from '../animationDriver';
import { DirectedView } from '../DirectedView';
import { uiTexts } from '../texts';
import { useViewerColors } from './colors';
import {
  clampPan,
  clampZoom,
  DOUBLE_TAP_ZOOM,
  dragPosition,
  settleIndex,
  wheelZoom,
  zoomAbout,
} from './viewerMath';
import { useWheelZoom } from './wheelZoom';
import { AppIcon } from '../icons/AppIcon';
import { ModalLayer } from '../ModalLayer';

export interface ViewerImage {
  /** An absolute address; none leaves the page empty. */
  uri?: string;
  /**
   * Trimmed before use; a blank one shows no text and hides the image from screen readers.
   */
  caption?: string;
}

export interface ImageViewerProps {
  images: readonly ViewerImage[];
  /**
   * Zero-based and read only when the viewer opens; changing it while open does not turn the page.
   */
  initialIndex: number;
  /**
   * Turning this off unmounts the body, so the next opening starts again from initialIndex without
   * zoom.
   */
  visible: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button. The viewer does not hide itself: the owner has to set visible to false.
   */
  onClose: () => void;
  /** The direction the pages run in; the next photo comes from the left when right to left. */
  rtl?: boolean;
  testID?: string;
}

const TURN_MS = 220;
const SETTLE_MS = 300;

/**
 * An animated number whose last set or aimed-at value the gestures can read at once: a value
 * driven on the native thread cannot be read back synchronously.
 */
class Driven {
  readonly node: Animated.Value;
  value: number;

  constructor(initial: number) {
    this.node = new Animated.Value(initial);
    this.value = initial;
  }

  set(to: number) {
    this.value = to;
    this.node.setValue(to);
  }

  animate(to: number, duration = SETTLE_MS) {
    this.value = to;
    Animated.timing(this.node, {
      toValue: to,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }
}

const useDriven = (initial: number): Driven => useState(() => new Driven(initial))[0];

/** The page shown and what the running gesture started from, known at once to every gesture. */
class Track {
  index: number;
  startIndex: number;
  startScale = 1;
  startTx = 0;
  startTy = 0;
  zoomed = false;
  pinching = false;

  constructor(index: number) {
    this.index = index;
    this.startIndex = index;
  }

  /** Whether `next` is another page than the one shown. */
  turn(next: number): boolean {
    if (next === this.index) return false;
    this.index = next;
    return true;
  }

  startPan(zoomed: boolean, tx: number, ty: number) {
    this.zoomed = zoomed;
    this.startIndex = this.index;
    this.startTx = tx;
    this.startTy = ty;
  }

  startPinch(scale: number) {
    this.pinching = true;
    this.startScale = scale;
  }

  endPinch() {
    this.pinching = false;
  }
}

/**
 * Full-screen photos: swipe between them, pinch, double-tap or (on the web) turn the mouse wheel to
 * zoom, drag a zoomed photo about.
 */
export function ImageViewer({ visible, onClose, ...rest }: ImageViewerProps) {
  return (
    <ModalLayer
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      {/* A modal is a window of its own on Android, so its gestures need their own root. */}
      <GestureHandlerRootView style={styles.fill}>
        {visible && <ViewerBody onClose={onClose} {...rest} />}
      </GestureHandlerRootView>
    </ModalLayer>
  );
}

function ViewerBody({
  images,
  initialIndex,
  onClose,
  rtl = true,
  testID = 'image-viewer',
}: Omit<ImageViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const count = images.length;
  const first = Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
  const [index, setIndex] = useState(first);
  const position = useDriven(first);
  const scale = useDriven(1);
  const tx = useDriven(0);
  const ty = useDriven(0);
  const [track] = useState(() => new Track(first));
  const surface = useRef<View>(null);

  const resetZoom = (animate: boolean) => {
    for (const value of [tx, ty]) {
      if (animate) value.animate(0);
      else value.set(0);
    }
    if (animate) scale.animate(1);
    else scale.set(1);
  };

  const turnTo = (next: number) => {
    position.animate(next, TURN_MS);
    if (track.turn(next)) {
      resetZoom(false);
      setIndex(next);
    }
  };

  const zoomTo = (to: number, x: number, y: number) => {
    const from = scale.value;
    const target = clampZoom(to);
    if (target <= 1) {
      resetZoom(false);
      return;
    }
    tx.set(clampPan(zoomAbout(tx.value, x, from, target), target, width));
    ty.set(clampPan(zoomAbout(ty.value, y, from, target), target, height));
    scale.set(target);
  };

  useWheelZoom(surface, (deltaY, x, y) => zoomTo(wheelZoom(scale.value, deltaY), x, y));

  // Callbacks run on the JavaScript thread: they call the page's own functions and set state.
  const gestures = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('image-viewer-pan')
      .runOnJS(true)
      .maxPointers(1)
      .onStart(() => {
        track.startPan(scale.value > 1, tx.value, ty.value);
      })
      .onUpdate((e) => {
        if (track.pinching) return;
        if (track.zoomed) {
          tx.set(clampPan(track.startTx + e.translationX, scale.value, width));
          ty.set(clampPan(track.startTy + e.translationY, scale.value, height));
        } else {
          position.set(dragPosition(track.startIndex, e.translationX, width, count, rtl));
        }
      })
      .onEnd((e) => {
        if (track.zoomed) return;
        turnTo(settleIndex(track.startIndex, position.value, e.velocityX, count, rtl));
      });
    const pinch = Gesture.Pinch()
      .withTestId('image-viewer-pinch')
      .runOnJS(true)
      .onStart(() => {
        track.startPinch(scale.value);
      })
      .onUpdate((e) => {
        const to = clampZoom(track.startScale * e.scale);
        scale.set(to);
        tx.set(clampPan(tx.value, to, width));
        ty.set(clampPan(ty.value, to, height));
      })
      .onFinalize(() => {
        track.endPinch();
        if (scale.value <= 1.01) resetZoom(true);
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .maxDistance(10)
      .onEnd((e) => {
        if (scale.value > 1) resetZoom(true);
        else zoomTo(DOUBLE_TAP_ZOOM, e.x - width / 2, e.y - height / 2);
      });
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
    // The driven values and the track are stable; the gestures only change with the screen and the photos.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height, count, rtl]);

  // A photo list that shrinks while open keeps a page that exists.
  if (count > 0 && index >= count) setIndex(count - 1);
  // The page moved without a gesture: the photos and the track follow it.
  useEffect(() => {
    if (!track.turn(index)) return;
    position.animate(index, TURN_MS);
    for (const value of [tx, ty]) value.set(0);
    scale.set(1);
  }, [index, track, position, tx, ty, scale]);

  const direction = rtl ? 1 : -1;
  const trackStyle = useMemo(
    () => ({ transform: [{ translateX: Animated.multiply(position.node, width * direction) }] }),
    [position, width, direction],
  );
  const zoomStyle = useMemo(
    () => ({ transform: [{ translateX: tx.node }, { translateY: ty.node }, { scale: scale.node }] }),
    [tx, ty, scale],
  );

  const caption = images[index]?.caption?.trim() ?? '';
  const colors = useViewerColors();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: colors.barrier }]}>
      <View ref={surface} style={styles.fill} collapsable={false}>
        <GestureDetector gesture={gestures}>
          <View style={[styles.fill, styles.clip]} collapsable={false}>
            <DirectedView dir="ltr" style={styles.fill}>
              <Animated.View style={[styles.fill, trackStyle]}>
                {images.map((image, i) => (
                  <View
                    key={i}
                    testID="image-viewer-page"
                    style={[styles.page, { width, height, left: -i * width * direction }]}
                  >
                    {/* The photo itself takes no pointer: a browser would start dragging the picture away. */}
                    <Animated.View pointerEvents="none" style={[styles.fill, i === index ? zoomStyle : null]}>
                      <ViewerPhoto image={image} />
                    </Animated.View>
                  </View>
                ))}
              </Animated.View>
            </DirectedView>
          </View>
        </GestureDetector>
      </View>
      {/* The close button sits at the physical top right whatever the reading direction. */}
      <Pressable
        testID="image-viewer-close"
        accessibilityRole="button"
        accessibilityLabel={uiTexts.close}
        onPress={onClose}
        style={[styles.close, { backgroundColor: colors.closeFill }]}
      >
        <AppIcon name="close" size={22} color={colors.foreground} />
      </Pressable>
      {caption !== '' && (
        <Text
          testID="image-viewer-caption"
          style={[styles.caption, { color: colors.foreground }]}
          pointerEvents="none"
        >
          {caption}
        </Text>
      )}
    </View>
  );
}

/**
 * A photo that fails to load leaves its page empty, just like one without an address. The failure
 * is remembered per page, so the other photos are unaffected.
 */
function ViewerPhoto({ image }: { image: ViewerImage }) {
  const [failed, setFailed] = useState(false);
  if (!image.uri || failed) return null;
  const caption = image.caption?.trim();
  return (
    <Image
      source={{ uri: image.uri }}
      style={styles.fill}
      contentFit="contain"
      onError={() => setFailed(true)}
      accessible={caption !== undefined && caption !== ''}
      accessibilityLabel={caption || undefined}
      aria-hidden={!caption}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    position: 'absolute',
    bottom: 40,
    left: 20,
    right: 20,
    textAlign: 'center',
    fontFamily: FontFamilies.regular,
    fontSize: 13,
  },
});
