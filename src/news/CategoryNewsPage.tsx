import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '../ui/frame/PageFrame';
import { useRead } from '../core/registry';
import type { PageProps } from '../core/routes';
import { CLUB_RED, FontFamilies } from '../core/theme/themes';
import { BallLoader } from '../ui/BallLoader';
import { SectionHeader } from '../ui/SectionHeader';
import { ContentRepository } from './ContentRepository';
import { FeaturedSlider } from './FeaturedSlider';
import { NewsFeatureCard } from './NewsFeatureCard';
import { NewsListCard } from './NewsListCard';
import type { NewsItem } from './newsItem';
import { newsTexts } from './texts';
import { useHeaderOpacity } from '../ui/useHeaderOpacity';

export const CATEGORY_PAGE_SIZE = 25;

interface CategoryNewsState {
  items: NewsItem[];
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  error: string | null;
  page: number;
}

const START: CategoryNewsState = {
  items: [],
  loading: true,
  loadingMore: false,
  hasMore: true,
  error: null,
  page: 1,
};

/** The news of one category, 25 at a time, kept by the page itself. */
export function CategoryNewsPage({ route }: PageProps<'CategoryNews'>) {
  const { slug, name } = route.params;
  const api = useRead('ApiClient');
  const { opacity, onScroll } = useHeaderOpacity(200);
  const [state, setState] = useState(START);
  // Read synchronously, so that two quick presses ask for one page and a reply after the page
  // closed, or after a newer first-page load, changes nothing.
  const live = useRef({ mounted: true, request: 0, loadingMore: false, hasMore: true, page: 1 });

  const reload = useCallback(async () => {
    const request = ++live.current.request;
    live.current.loadingMore = false;
    setState((s) => ({ ...s, loading: true, error: null }));
    try {
      const items = await new ContentRepository(api).fetchCategoryNews(slug, CATEGORY_PAGE_SIZE, { page: 1 });
      if (!live.current.mounted || request !== live.current.request) return;
      const hasMore = items.length === CATEGORY_PAGE_SIZE;
      Object.assign(live.current, { hasMore, page: 1 });
      setState({ ...START, items, loading: false, hasMore });
    } catch {
      if (!live.current.mounted || request !== live.current.request) return;
      setState((s) => ({ ...s, loading: false, error: newsTexts.categoryNewsError }));
    }
  }, [api, slug]);

  const loadMore = useCallback(async () => {
    const current = live.current;
    if (current.loadingMore || !current.hasMore) return;
    current.loadingMore = true;
    const request = current.request;
    const page = current.page + 1;
    setState((s) => ({ ...s, loadingMore: true }));
    try {
      const items = await new ContentRepository(api).fetchCategoryNews(slug, CATEGORY_PAGE_SIZE, { page });
      if (!current.mounted || request !== current.request) return;
      const hasMore = items.length === CATEGORY_PAGE_SIZE;
      Object.assign(current, { hasMore, page, loadingMore: false });
      setState((s) => ({ ...s, items: [...s.items, ...items], page, hasMore, loadingMore: false }));
    } catch {
      if (!current.mounted || request !== current.request) return;
      current.loadingMore = false;
      setState((s) => ({ ...s, loadingMore: false }));
    }
  }, [api, slug]);

  useEffect(() => {
    const current = live.current;
    current.mounted = true;
    void reload();
    return () => {
      current.mounted = false;
    };
  }, [reload]);

  return (
    <PageFrame appBarOpacity={opacity} showBack>
      <View testID="category-news-page" style={styles.page}>
        <CategoryBody state={state} name={name} onRetry={reload} onLoadMore={loadMore} onScroll={onScroll} />
      </View>
    </PageFrame>
  );
}

function CategoryBody({
  state,
  name,
  onRetry,
  onLoadMore,
  onScroll,
}: {
  state: CategoryNewsState;
  name: string;
  onRetry: () => void;
  onLoadMore: () => void;
  onScroll: ReturnType<typeof useHeaderOpacity>['onScroll'];
}) {
  if (state.loading) {
    return (
      <View style={styles.centre}>
        <BallLoader size={40} />
      </View>
    );
  }
  if (state.error !== null) {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{state.error}</Text>
        <Pressable testID="category-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>{newsTexts.retry}</Text>
        </Pressable>
      </View>
    );
  }
  if (state.items.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>{newsTexts.noCategoryNews}</Text>
      </View>
    );
  }
  const slides = state.items.slice(0, 5);
  const features = state.items.slice(5, 15);
  const rest = state.items.slice(15);
  const showEndRow = state.hasMore || state.loadingMore;
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
      <FeaturedSlider items={slides} />
      <SectionHeader title={newsTexts.categoryTitlePrefix + name} fontSize={20} style={styles.header} />
      {features.length > 0 && (
        <View style={styles.features}>
          {features.map((item, index) => (
            <NewsFeatureCard key={`f${index}`} item={item} />
          ))}
        </View>
      )}
      {rest.length > 0 && (
        <View style={styles.compact}>
          {rest.map((item, index) => (
            <NewsListCard key={`c${index}`} item={item} />
          ))}
        </View>
      )}
      {showEndRow ? (
        <View style={styles.endRow}>
          {state.loadingMore ? (
            <BallLoader size={28} />
          ) : (
            <Pressable
              testID="category-show-more"
              accessibilityRole="button"
              onPress={onLoadMore}
              style={styles.moreButton}
            >
              <Text style={styles.moreText}>{newsTexts.showMore}</Text>
            </Pressable>
          )}
        </View>
      ) : (
        <View style={styles.endSpace} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { fontFamily: FontFamilies.regular, fontSize: 13, color: '#9E9E9E', textAlign: 'center' },
  empty: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#9E9E9E', textAlign: 'center' },
  retry: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 8 },
  retryText: { fontFamily: FontFamilies.bold, fontSize: 14, color: CLUB_RED },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 4 },
  features: { paddingHorizontal: 16, paddingTop: 12, gap: 16 },
  compact: { paddingHorizontal: 16, paddingTop: 8, gap: 14 },
  endRow: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 90, alignItems: 'center' },
  endSpace: { height: 90 },
  moreButton: {
    alignSelf: 'stretch',
    backgroundColor: CLUB_RED,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  moreText: { fontFamily: FontFamilies.bold, fontSize: 14, color: '#FFFFFF' },
});
