/*
 * Starts a reload of the latest news when the page mounts and passes the controller's list, flags
 * and error to `PagedListArea`. The retry and show-more callbacks return to that same controller,
 * whose state supplies the next render.
 */
import React, { useEffect } from 'react';

import { PageFrame } from '../ui/frame/PageFrame';
import { useRead, useWatch } from '../core/registry';
import type { PageProps } from '../core/routes';
import { LatestNewsCard } from './LatestNewsCard';
import { PagedListArea } from './PagedListArea';
import { newsTexts } from './texts';
import { useHeaderOpacity } from '../ui/useHeaderOpacity';

/** The club's news, ten at a time; every opening starts again from the first page. */
export function LatestNewsPage(_props: PageProps<'LatestNews'>) {
  const starter = useRead('NewsListController');
  const controller = useWatch('NewsListController');
  const { opacity, onScroll } = useHeaderOpacity(100);

  // Effects run after the first render, so that render still shows what the shared controller held
  // before; the reload then asks for page 1 again.
  useEffect(() => {
    void starter.reloadLatestNews();
  }, [starter]);

  return (
    <PageFrame appBarOpacity={opacity} showBack>
      <PagedListArea
        testID="latest-news-page"
        title={newsTexts.latestNewsTitle}
        items={controller.latestItems}
        loading={controller.latestLoading}
        error={controller.latestError}
        hasMore={controller.latestHasMore}
        renderItem={(item) => <LatestNewsCard item={item} />}
        onRetry={() => void controller.reloadLatestNews()}
        onLoadMore={() => void controller.loadMoreLatestNews()}
        onScroll={onScroll}
      />
    </PageFrame>
  );
}
