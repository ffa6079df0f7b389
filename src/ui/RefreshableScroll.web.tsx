/*
 * Gives a `ScrollView` pull to refresh in the browser and reports its vertical offset. An effect
 * finds the scrollable node after mount and listens for pulls on it; the indicator is a sibling of
 * the scroll view, so it stays in place while the content moves.
 */
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PullIndicator } from './PullIndicator';
import type { RefreshableScrollComponent } from './refreshableScrollTypes';
import { listenForPulls, scrollableNodeOf } from './webPull';

function WebRefreshableScroll({
  refreshing,
  onRefresh,
  onScrollOffset,
  contentContainerStyle,
  testID,
  children,
}: Parameters<RefreshableScrollComponent>[0]) {
  const scrollRef = useRef<ScrollView>(null);
  // The effect below runs once, so a plain `onRefresh` would stay the one from the first render.
  const refresh = useEffectEvent(onRefresh);

  useEffect(() => {
    const node = scrollableNodeOf(scrollRef.current);
    return node ? listenForPulls(node, refresh) : undefined;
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
      {refreshing && <PullIndicator />}
    </View>
  );
}

export const RefreshableScroll = WebRefreshableScroll satisfies RefreshableScrollComponent;

const styles = StyleSheet.create({ root: { flex: 1 } });
