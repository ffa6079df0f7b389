import { StyleSheet } from 'react-native';

import type { NewsItem } from '../news/newsItem';

/** The item's category name trimmed; empty when there is none to show. */
export const categoryLabel = (item: NewsItem): string => item.catName?.trim() ?? '';

export const IMAGE_BACKGROUND = '#1A1A1A';

export const lightCardShadow = { boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.07)' } as const;

export const cardStyles = StyleSheet.create({
  whiteCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 14,
    ...lightCardShadow,
  },
});
