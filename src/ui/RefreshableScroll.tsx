/*
 * Wraps a `ScrollView` with the platform's own pull to refresh and reports the vertical scroll
 * offset to the caller. It keeps no state of its own: both the offset and the `refreshing` flag
 * live with the caller.
 */
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { usePalette } from '../core/theme/palette';
import { REFRESH_INDICATOR_OFFSET, type RefreshableScrollComponent } from './refreshableScrollTypes';

/**
 * Offsets arrive at most about once per 16 ms, one frame at 60 Hz. On iOS they go below zero while
 * the content is pulled past its top.
 */
function NativeRefreshableScroll({
  refreshing,
  onRefresh,
  onScrollOffset,
  contentContainerStyle,
  testID,
  children,
}: Parameters<RefreshableScrollComponent>[0]) {
  const palette = usePalette();
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={16}
      onScroll={(e) => onScrollOffset(e.nativeEvent.contentOffset.y)}
      refreshControl={
        <RefreshControl
          testID="home-refresh-control"
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[palette.clubRed]}
          tintColor={palette.clubRed}
          progressViewOffset={REFRESH_INDICATOR_OFFSET}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

export const RefreshableScroll = NativeRefreshableScroll satisfies RefreshableScrollComponent;
