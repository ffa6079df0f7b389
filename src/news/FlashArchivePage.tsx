/*
 * Joins the watched controller, which holds the short news and their paging state, to the list
 * area and the dialog. A card tap stores its item here, which opens the dialog, and closing the
 * dialog clears it.
 */
import React, { useEffect, useState } from 'react';

import { PageFrame } from '../ui/frame/PageFrame';
import { useWatch } from '../core/registry';
import type { PageProps } from '../core/routes';
import { FlashArchiveCard, FlashArchiveDialog } from './FlashArchiveCard';
import type { FlashArchiveItem } from './newsListItem';
import { PagedListArea } from './PagedListArea';
import { newsTexts } from './texts';
import { useHeaderOpacity } from '../ui/useHeaderOpacity';

/** The short news, ten at a time; every opening starts again from the first page. */
export function FlashArchivePage(_props: PageProps<'FlashArchive'>) {
  const controller = useWatch('NewsListController');
  const { opacity, onScroll } = useHeaderOpacity(120);
  // Holds the item itself and not its index, so a list that changes underneath cannot swap the
  // text of an open dialog.
  const [shown, setShown] = useState<FlashArchiveItem | null>(null);

  // Runs on mount, and again if the controller instance changes. The promise is not awaited: the
  // outcome arrives through the controller's flash fields.
  useEffect(() => {
    void controller.reloadFlashArchive();
  }, [controller]);

  return (
    <PageFrame appBarOpacity={opacity} showBack>
      <PagedListArea
        testID="flash-archive-page"
        title={newsTexts.flashArchiveTitle}
        items={controller.flashItems}
        loading={controller.flashLoading}
        error={controller.flashError}
        hasMore={controller.flashHasMore}
        renderItem={(item) => <FlashArchiveCard item={item} onPress={() => setShown(item)} />}
        onRetry={() => void controller.reloadFlashArchive()}
        onLoadMore={() => void controller.loadMoreFlashArchive()}
        onScroll={onScroll}
      />
      <FlashArchiveDialog item={shown} onClose={() => setShown(null)} />
    </PageFrame>
  );
}
