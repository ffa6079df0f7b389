import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACK_PILL_ROOM } from '../ui/frame/PageFrame';
import { CLUB_RED, FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { BallLoader } from '../ui/BallLoader';
import { newsTexts } from './texts';
import { paletteFor } from '../core/theme/palette';
import { pagedListAreaColors, pagedListAreaLooks } from './colors';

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
  const dark = useIsDarkTheme();
  const textColor = paletteFor(dark).text;

  let area: React.ReactElement;
  if (loading && items.length === 0) {
    area = (
      <View style={styles.centre}>
        <BallLoader size={40} />
      </View>
    );
  } else if (error !== null && items.length === 0) {
    area = (
      <View style={styles.centre}>
        <Text style={[styles.message, { color: textColor }]}>{error}</Text>
        <Pressable testID="list-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>{newsTexts.retry}</Text>
        </Pressable>
      </View>
    );
  } else if (items.length === 0) {
    area = (
      <View style={styles.centre}>
        <Text style={[styles.message, { color: textColor }]}>{newsTexts.noNews}</Text>
      </View>
    );
  } else {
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
            loading ? (
              <View style={styles.footerLoader}>
                <BallLoader size={28} />
              </View>
            ) : (
              <Pressable
                testID="list-show-more"
                accessibilityRole="button"
                onPress={onLoadMore}
                style={styles.moreButton}
              >
                <Text style={styles.moreText}>{newsTexts.showMore}</Text>
              </Pressable>
            )
          ) : null
        }
      />
    );
  }

  return (
    <View testID={testID} style={styles.page}>
      <View style={{ height: insets.top + 80 }} />
      <Text accessibilityRole="header" style={[styles.title, { color: textColor }]}>
        {title}
      </Text>
      <View style={[styles.divider, { backgroundColor: pagedListAreaLooks(dark).dividerGround }]} />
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: FontFamilies.regular, fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 8 },
  retryText: { fontFamily: FontFamilies.bold, fontSize: 14, color: CLUB_RED },
  list: { paddingHorizontal: 16, paddingTop: 12 },
  footerLoader: { alignItems: 'center', paddingVertical: 12 },
  moreButton: {
    backgroundColor: CLUB_RED,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 4,
  },
  moreText: { fontFamily: FontFamilies.bold, fontSize: 14, color: pagedListAreaColors.moreText },
});
