/*
 * Loads one category's news page by page and draws it as a scrolling screen. The slug from the
 * route goes into the requests, while the name only ends up in the heading. The paged list belongs
 * to this page: an effect starts it, its fields are copied into a plain state object, and the body
 * below picks between loader, failure, empty message and list from that object. Retry and "show
 * more" travel back up as callbacks to the same list, and scroll events travel up to drive the app
 * bar's opacity.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageFrame } from '../ui/frame/PageFrame';
import { useOwnPagedList } from '../core/load';
import { useRead } from '../core/registry';
import type { PageProps } from '../core/routes';
import { MoreButton, ScreenStates } from '../ui/states';
import { SectionHeader } from '../ui/SectionHeader';
import { ContentRepository } from './ContentRepository';
import { FeaturedSlider } from './FeaturedSlider';
import { NewsFeatureCard } from './NewsFeatureCard';
import { NewsListCard } from './NewsListCard';
import type { NewsItem } from './newsItem';
import { newsTexts } from './texts';
import { useHeaderOpacity } from '../ui/useHeaderOpacity';

export const CATEGORY_PAGE_SIZE = 25;

/** What the page's body draws: the list's own state, with the first frame counted as loading. */
interface CategoryNewsState {
  items: NewsItem[];
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  error: string | null;
}

/** The news of one category, 25 at a time, kept by the page itself. */
export function CategoryNewsPage({ route }: PageProps<'CategoryNews'>) {
  const { slug, name } = route.params;
  const api = useRead('ApiClient');
  // The two results must stay a pair: onScroll goes down to the ScrollView and opacity goes to the
  // PageFrame, so the bar follows this page's own scrolling.
  const { opacity, onScroll } = useHeaderOpacity(200);
  const list = useOwnPagedList<NewsItem>({
    pageSize: CATEGORY_PAGE_SIZE,
    // A slug that is not a single path segment gives an empty array without a request, so such a
    // page ends on the empty message, not on the error.
    fetchPage: ({ page }) => new ContentRepository(api).fetchCategoryNews(slug, CATEGORY_PAGE_SIZE, { page }),
    // Only a full page promises another: 25 items offer "show more", 24 do not. When the category
    // ends exactly on a full page, one further request is needed to find that out.
    hasMore: (_reply, items) => items.length === CATEGORY_PAGE_SIZE,
    describeError: () => newsTexts.categoryNewsError,
    autoLoad: false,
  });
  // Automatic loading is off, so this effect is what sends the first request. It also starts the
  // list over when the slug or the client changes.
  useEffect(() => {
    void list.reload();
  }, [list, api, slug]);
  const reload = useCallback(() => void list.reload(), [list]);
  const loadMore = useCallback(() => void list.loadMore(), [list]);
  // For example, before the first request loading and loaded are false and error is null, so
  // loading becomes true. After a failed first load error is a string, so loading becomes false
  // and the failure can be shown.
  const state: CategoryNewsState = {
    items: list.items,
    // Before the first request starts the page is loading, not empty.
    loading: list.loading || (!list.loaded && list.error === null),
    loadingMore: list.loadingMore,
    hasMore: list.hasMore,
    error: list.error,
  };

  return (
    <PageFrame appBarOpacity={opacity} showBack>
      <View testID="category-news-page" style={styles.page}>
        <CategoryBody state={state} name={name} onRetry={reload} onLoadMore={loadMore} onScroll={onScroll} />
      </View>
    </PageFrame>
  );
}

/**
 * Passes null in place of an empty list, so that "no items" counts as having no data and the
 * loader, failure or empty message can take the screen.
 */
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
  return (
    <ScreenStates
      data={state.items.length > 0 ? state.items : null}
      loading={state.loading}
      error={state.error}
      loader={{ size: 40 }}
      failure={{
        messageSize: 13,
        messageTone: 'faint',
        retryLabel: newsTexts.retry,
        retryTestID: 'category-news-retry',
        onRetry,
      }}
      empty={{ message: newsTexts.noCategoryNews, messageTone: 'faint' }}
    >
      {(items) => (
        <CategoryList items={items} state={state} name={name} onLoadMore={onLoadMore} onScroll={onScroll} />
      )}
    </ScreenStates>
  );
}

function CategoryList({
  items,
  state,
  name,
  onLoadMore,
  onScroll,
}: {
  items: readonly NewsItem[];
  state: CategoryNewsState;
  name: string;
  onLoadMore: () => void;
  onScroll: ReturnType<typeof useHeaderOpacity>['onScroll'];
}) {
  // The three slices cover the list without overlap: 25 items split into 5, 10 and 10, and 7 items
  // into 5, 2 and 0. Slicing past the end gives an empty array, which the length checks below turn
  // into no section at all. With 50 items the first two sections stay as they were and the last
  // holds 35.
  const slides = items.slice(0, 5);
  const features = items.slice(5, 15);
  const rest = items.slice(15);
  // The row also stays while a page is loading, so the button can show its progress whatever
  // hasMore says.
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
          <MoreButton
            label={newsTexts.showMore}
            loading={state.loadingMore}
            onPress={onLoadMore}
            testID="category-show-more"
            style={styles.moreButton}
            loaderStyle={styles.moreLoading}
          />
        </View>
      ) : (
        <View style={styles.endSpace} />
      )}
    </ScrollView>
  );
}

/**
 * The end row's bottom padding and the end space are both 90, so the room under the last content
 * stays the same once the button goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 4 },
  features: { paddingHorizontal: 16, paddingTop: 12, gap: 16 },
  compact: { paddingHorizontal: 16, paddingTop: 8, gap: 14 },
  endRow: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 90 },
  endSpace: { height: 90 },
  moreButton: { marginTop: 0 },
  moreLoading: { paddingVertical: 0 },
});
