/*
 * Scrolls its children in the browser and turns a wheel or finger pull past the top into a call to
 * onRefresh. One effect attaches DOM listeners to the scroll node and keeps the running pull in
 * its own closure, so a pull in progress causes no render. The spinner over the content depends
 * only on the refreshing prop.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CLUB_RED } from '../core/theme/themes';
import { REFRESH_INDICATOR_OFFSET, type RefreshableScrollComponent } from './refreshableScrollTypes';
import { refreshableScrollWebColors } from './colors';

// The browser has no pull-to-refresh control: a pull past the top with the wheel or a finger
// does the same.
const WHEEL_PULL = 150;
const WHEEL_WINDOW_MS = 600;
const TOUCH_PULL = 80;

function WebRefreshableScroll({
  refreshing,
  onRefresh,
  onScrollOffset,
  contentContainerStyle,
  testID,
  children,
}: Parameters<RefreshableScrollComponent>[0]) {
  const scrollRef = useRef<ScrollView>(null);
  // The listeners are attached once, on mount, so they call through this ref; a directly captured
  // onRefresh would stay the one from the first render.
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    const node = (
      scrollRef.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    // Without a DOM node there is nothing to listen to and nothing to clean up.
    if (!node) return undefined;
    let pulled = 0;
    let lastWheel = 0;
    let touchStart: number | null = null;
    let touchPulled = false;
    const atTop = () => node.scrollTop <= 0;

    const onWheel = (e: WheelEvent) => {
      if (!atTop() || e.deltaY >= 0) {
        pulled = 0;
        return;
      }
      // A pause longer than the window starts a new pull, so slow separate nudges don't add up.
      if (e.timeStamp - lastWheel > WHEEL_WINDOW_MS) pulled = 0;
      lastWheel = e.timeStamp;
      pulled += -e.deltaY;
      if (pulled >= WHEEL_PULL) {
        // Adding to -Infinity changes nothing, so the rest of this pull can't fire again until a
        // pause or a scroll down resets the sum. Three deltas of -60 give 60, 120, 180, and the
        // third one fires.
        pulled = -Infinity; // one reload per pull
        onRefreshRef.current();
      }
    };
    const onTouchStart = (e: TouchEvent) => {
      // A touch that begins below the top never counts, even if it reaches the top before it ends.
      touchStart = atTop() ? (e.touches[0]?.clientY ?? null) : null;
      touchPulled = false;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      // The distance is only noted here and the reload waits for the finger to lift. From y 200,
      // reaching 280 is enough.
      if (touchStart !== null && y !== undefined && y - touchStart >= TOUCH_PULL) touchPulled = true;
    };
    const onTouchEnd = () => {
      if (touchPulled) onRefreshRef.current();
      touchStart = null;
      touchPulled = false;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <View style={styles.root}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(e) => onScrollOffset(e.nativeEvent.contentOffset.y)}
      >
        {children}
      </ScrollView>
      {refreshing && (
        <View testID="home-refresh-indicator" pointerEvents="none" style={styles.indicatorRow}>
          <View style={styles.indicator}>
            <ActivityIndicator color={CLUB_RED} size={22} />
          </View>
        </View>
      )}
    </View>
  );
}

export const RefreshableScroll = WebRefreshableScroll satisfies RefreshableScrollComponent;

const styles = StyleSheet.create({
  root: { flex: 1 },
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
    backgroundColor: refreshableScrollWebColors.indicatorGround,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
});
