import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { useLatest } from '../core/useLatest';
import { categoryLabel, type NewsItem } from './newsItem';
import { nativeAnimationDriver } from '../ui/animationDriver';
import { DateRow } from '../ui/DateRow';
import { htmlToText } from '../ui/htmlText';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import { TagChip } from '../ui/TagChip';
import { pushPage, usePageInView, useStackNavigation, type StackNavigation } from '../ui/navigation';
import { IMAGE_BACKGROUND } from '../ui/cardStyles';
import { styleTransition } from './styleTransition';
import { sliderSurface } from './sliderSurface';
import { SliderDots } from './FeaturedSliderDots';
import { settlePage, SliderTrack, slideLook, sliderHeight } from './sliderMath';
import { newsTexts } from './texts';
import { useNewsColors } from './colors';

export const SLIDER_ADVANCE_MS = 6000;
const TITLE_SHADOW_OFFSET = { width: 1, height: 2 };
const ADVANCE_ANIMATION_MS = 600;
const SETTLE_ANIMATION_MS = 280;
const SLIDER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
// Easing.out(Easing.cubic), the curve of the slides' own animations; the compositor runs these two.
const SLIDE_GLIDE = styleTransition(
  'transform, opacity',
  ADVANCE_ANIMATION_MS,
  'cubic-bezier(0.33, 1, 0.68, 1)',
);

/**
 * The swiping showcase of news. Pages run right to left: the next slide comes in from the left,
 * so a drag to the right moves forward.
 */
export function FeaturedSlider({ items }: { items: NewsItem[] }) {
  const navigation = useStackNavigation();
  const inView = usePageInView();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [currentPage, setCurrentPage] = useState(0);
  const [pageValue] = useState(() => new Animated.Value(0));
  const [track] = useState(() => new SliderTrack());
  // The slides a glide shows, from the first to the last; the others jump out of sight.
  const [glide, setGlide] = useState<{ from: number; to: number } | null>(null);

  const count = items.length;
  const latestCount = useLatest(count);
  const latestWidth = useLatest(width);

  useEffect(() => {
    const id = pageValue.addListener(({ value }) => track.follow(value));
    return () => pageValue.removeListener(id);
  }, [pageValue, track]);

  const settle = useCallback(
    (page: number, duration: number) => {
      Animated.timing(pageValue, {
        toValue: page,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeAnimationDriver,
      }).start(({ finished }) => {
        if (!finished) return;
        track.rest(page);
        setCurrentPage(page);
      });
    },
    [pageValue, track],
  );

  // A drag or another move takes over at once from where a glide is heading.
  const endGlide = useCallback(() => {
    if (!track.endGlide()) return;
    setCurrentPage(track.page);
    setGlide(null);
  }, [track]);
  useEffect(() => () => void track.endGlide(), [track]);

  // Within one page of where the slides stand every style is linear in the position, so a
  // transition to the end values draws the same frames. On the way back to the first slide the
  // slides' and pictures' shifts are linear too; only the slides passing by keep their captions
  // hidden, for the few frames each is in view.
  const advanceTo = useCallback(
    (page: number) => {
      endGlide();
      if (!SLIDE_GLIDE) {
        settle(page, ADVANCE_ANIMATION_MS);
        return;
      }
      const timer = setTimeout(endGlide, ADVANCE_ANIMATION_MS);
      track.glideTo(page, () => clearTimeout(timer));
      setGlide({ from: Math.min(Math.floor(track.at), page), to: Math.max(Math.ceil(track.at), page) });
      pageValue.setValue(page);
    },
    [endGlide, settle, track, pageValue],
  );

  // A slider made with fewer than two news never advances by itself. The count is read again on
  // every tick, and swipes do not reset the rhythm; a covered page does not advance.
  const [startedWithCount] = useState(count);
  const advance = useEffectEvent(() => {
    if (count > 0) advanceTo((track.page + 1) % count);
  });
  useEffect(() => {
    if (startedWithCount < 2 || !inView) return undefined;
    const timer = setInterval(advance, SLIDER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [startedWithCount, inView]);

  // Fewer news than before: stay on a page that exists.
  if (count > 0 && currentPage >= count) setCurrentPage(count - 1);
  useEffect(() => {
    if (track.page === currentPage) return;
    track.rest(currentPage);
    pageValue.setValue(currentPage);
  }, [currentPage, track, pageValue]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          endGlide();
          pageValue.stopAnimation();
          track.startDrag();
        },
        onPanResponderMove: (_e, g) => {
          pageValue.setValue(track.dragTo(g.dx, latestWidth(), latestCount()));
        },
        onPanResponderRelease: (_e, g) => {
          settle(settlePage(track.at, g.vx, latestCount()), SETTLE_ANIMATION_MS);
        },
        onPanResponderTerminate: () => {
          settle(settlePage(track.at, 0, latestCount()), SETTLE_ANIMATION_MS);
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [pageValue, track, settle, endGlide, latestWidth, latestCount],
  );

  if (count === 0) return null;
  const height = sliderHeight(window.height);
  const keys = items.map((item, index) => `${index}-${item.slug ?? ''}`);
  return (
    <View
      testID="featured-slider"
      style={[styles.slider, sliderSurface, { height }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...pan.panHandlers}
    >
      {items.map((item, index) => (
        <Slide
          key={keys[index]}
          item={item}
          index={index}
          width={width}
          pageValue={pageValue}
          glide={glide && index >= glide.from && index <= glide.to ? SLIDE_GLIDE : null}
          navigation={navigation}
          track={track}
        />
      ))}
      {/* The position, and the way a screen reader moves it: the slides themselves are buttons. */}
      <View
        testID="featured-slider-position"
        accessibilityRole="adjustable"
        accessibilityLabel={newsTexts.featuredNews}
        accessibilityActions={SLIDER_ACTIONS}
        onAccessibilityAction={(e) => {
          const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
          const next = Math.min(Math.max(track.page + step, 0), count - 1);
          if (next !== track.page) advanceTo(next);
        }}
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={currentPage + 1}
        style={styles.dots}
        pointerEvents="none"
      >
        <SliderDots keys={keys} current={currentPage} />
      </View>
    </View>
  );
}

// A glide or a move draws the slides again: only their moving boxes, not what is inside them.
const Slide = React.memo(function Slide({
  item,
  index,
  width,
  pageValue,
  glide,
  navigation,
  track,
}: {
  item: NewsItem;
  index: number;
  width: number;
  pageValue: Animated.Value;
  glide: ViewStyle | null;
  navigation: StackNavigation;
  track: SliderTrack;
}) {
  const motion = useMemo(() => slideMotion(pageValue, index, width), [pageValue, index, width]);

  const pressIn = useCallback(() => track.pressIn(), [track]);
  const open = useCallback(() => {
    if (!track.takeTap()) return;
    // An empty slug still opens the article page, which then says it was not found.
    if (item.slug === undefined) return;
    pushPage(navigation, 'Article', { slug: item.slug });
  }, [track, item.slug, navigation]);

  return (
    <Animated.View style={[motion.slide, glide]}>
      <Pressable
        testID="featured-slide"
        accessibilityRole="button"
        onPressIn={pressIn}
        onPress={open}
        style={StyleSheet.absoluteFill}
      >
        {/* The picture takes no pointer: in a browser a press on it would start dragging the image. */}
        <Animated.View pointerEvents="none" style={[motion.picture, glide]}>
          <SlidePicture uri={item.bigImg} />
        </Animated.View>
        <SlideShade />
        <Animated.View style={[motion.caption, glide]}>
          <SlideCaption item={item} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
});

/** The moving styles of slide `index` on a slider `width` wide, following the page position. */
function slideMotion(pageValue: Animated.Value, index: number, width: number) {
  const ds = [-1, 0, 1];
  const looks = ds.map((d) => slideLook(d, width));
  const range = ds.map((d) => index + d);
  const at = (pick: (look: (typeof looks)[number]) => number, extrapolate: 'clamp' | 'extend' = 'clamp') =>
    pageValue.interpolate({ inputRange: range, outputRange: looks.map(pick), extrapolate });
  const slideX = pageValue.interpolate({
    inputRange: [index - 1, index + 1],
    outputRange: [-width, width],
    extrapolate: 'extend',
  });
  return {
    slide: [StyleSheet.absoluteFill, styles.slide, { transform: [{ translateX: slideX }] }],
    picture: [
      styles.picture,
      {
        width: width * 1.3,
        start: -width * 0.15,
        transform: [{ translateX: at((l) => l.imageShift, 'extend') }, { scale: at((l) => l.imageScale) }],
      },
    ],
    caption: [
      styles.caption,
      { opacity: at((l) => l.captionOpacity), transform: [{ translateY: at((l) => l.captionDrop) }] },
    ],
  };
}

const SlidePicture = React.memo(function SlidePicture({ uri }: { uri: string | undefined }) {
  return <NetworkImageBox uri={uri} placeholderColor={IMAGE_BACKGROUND} loaderSize={40} />;
});

const SlideShade = React.memo(function SlideShade() {
  const colors = useNewsColors();
  return (
    <LinearGradient
      pointerEvents="none"
      colors={colors.sliderGradient}
      locations={[0, 0.35, 0.7, 1]}
      start={{ x: 0, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={StyleSheet.absoluteFill}
    />
  );
});

const SlideCaption = React.memo(function SlideCaption({ item }: { item: NewsItem }) {
  const colors = useNewsColors();
  const summary = item.shortStory?.trim() ? htmlToText(item.shortStory) : '';
  const label = categoryLabel(item);
  return (
    <>
      <View style={styles.badges}>
        <View style={[styles.badge, { backgroundColor: colors.sliderGold }]}>
          <Text style={[styles.badgeText, { color: colors.sliderBadgeText }]}>{newsTexts.featuredBadge}</Text>
        </View>
        {label !== '' && <TagChip text={label} />}
      </View>
      {item.title !== undefined && (
        <Text
          numberOfLines={3}
          style={[
            styles.title,
            {
              color: colors.onPhoto,
              // The web build drops a text shadow whose parts come from different styles.
              textShadowColor: colors.sliderTitleShadow,
              textShadowOffset: TITLE_SHADOW_OFFSET,
              textShadowRadius: 6,
            },
          ]}
        >
          {item.title}
        </Text>
      )}
      {summary !== '' && (
        <Text numberOfLines={2} style={[styles.summary, { color: colors.onPhotoDim }]}>
          {summary}
        </Text>
      )}
      <DateRow date={item.date} color={colors.onPhotoDim} fontSize={12} />
    </>
  );
});

const styles = StyleSheet.create({
  // A drag over the caption must not select its text: a selection ends the drag on web.
  slider: { width: '100%', overflow: 'hidden', backgroundColor: IMAGE_BACKGROUND, userSelect: 'none' },
  slide: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, bottom: 0 },
  caption: { position: 'absolute', start: 16, end: 16, bottom: 52, gap: 8 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: FontFamilies.bold, fontSize: 12 },
  title: {
    fontFamily: FontFamilies.bold,
    fontSize: 22,
    lineHeight: 35,
  },
  summary: {
    fontFamily: FontFamilies.regular,
    fontSize: 13,
    lineHeight: 21,
  },
  dots: {
    position: 'absolute',
    bottom: 22,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
