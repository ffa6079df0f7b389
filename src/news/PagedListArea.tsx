/*
 * Draws the shared body of a paged news list: a fixed title, then one area that shows loading, an
 * error, an empty message or the items. It keeps no state and starts no request; the parent passes
 * in the paging state and gets retry, load-more and scroll events back.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACK_PILL_ROOM } from '../ui/frame/PageFrame';
import { FontFamilies } from '../core/theme/themes';
import { EmptyState, ErrorState, LoadingState, MoreButton } from '../ui/states';
import { newsTexts } from './texts';
import { usePalette } from '../core/theme/palette';
import { useNewsColors } from './colors';

/**
 * Loading and error decide the area only while items is empty. Once there are items, loading goes
 * to the footer button and the error is not displayed.
 */
export interface PagedListAreaProps<T> {
  title: string;
  items: readonly T[];
  loading: boolean;
  error: string | null;
  hasMore: boolean;
  renderItem: (item: T, index: number) => React.ReactElement;
  onRetry: () => void;
  onLoadMore: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID: string;
}

/** The body of a news list page: its title, then the list in one of its four states. */
export function PagedListArea<T>({
  title,
  items,
  loading,
  error,
  hasMore,
  renderItem,
  onRetry,
  onLoadMore,
  onScroll,
  testID,
}: PagedListAreaProps<T>) {
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const colors = useNewsColors();

  // The order matters: a running request comes before an old error, and the empty message is
  // reached only when neither applies. A failed load-more keeps its items on screen, and the
  // button, shown while hasMore is true, serves as the retry.
  let area: React.ReactElement;
  if (loading && items.length === 0) {
    area = <LoadingState />;
  } else if (error !== null && items.length === 0) {
    area = (
      <ErrorState message={error} retryLabel={newsTexts.retry} onRetry={onRetry} retryTestID="list-retry" />
    );
  } else if (items.length === 0) {
    area = <EmptyState message={newsTexts.noNews} />;
  } else {
    // Keys are positions, since T promises no id. This suits a list that grows at its end. The
    // bottom padding lets the last row scroll clear of the back pill and the safe area.
    area = (
      <FlatList
        testID="paged-list"
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => renderItem(item, index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.list, { paddingBottom: BACK_PILL_ROOM + insets.bottom }]}
        ListFooterComponent={
          hasMore ? (
            <MoreButton
              label={newsTexts.showMore}
              loading={loading}
              onPress={onLoadMore}
              testID="list-show-more"
            />
          ) : null
        }
      />
    );
  }

  // The spacer keeps the title 80 below the top safe area. It and the title lie outside the
  // FlatList, so they stay in place while the items scroll.
  return (
    <View testID={testID} style={styles.page}>
      <View style={{ height: insets.top + 80 }} />
      <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        {title}
      </Text>
      <View style={[styles.divider, { backgroundColor: colors.listDivider }]} />
      <View style={styles.area}>{area}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: {
    fontFamily: FontFamilies.bold,
    fontSize: 18,
    lineHeight: 28,
    textAlign: 'center',
    marginBottom: 10,
  },
  divider: { height: StyleSheet.hairlineWidth },
  area: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 12 },
});
