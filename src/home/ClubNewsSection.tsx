/*
 * Lays out the club news of the home page: a two-column grid of photo cards for the hero category,
 * then a titled block of list cards for each other category. The section gets items that are
 * already loaded and passes them down in their given order, with no sorting or fetching. Colours
 * are read by hooks inside the cards and blocks, so these follow a theme change by themselves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import type { NewsItem } from '../news';
import { SectionHeader } from '../ui/SectionHeader';
import { TagChip } from '../ui/TagChip';
import type { LoadedNewsBlock } from './homeRecords';
import { categoryLabel } from '../news';
import { DarkenedPhotoCard, NewsListCard } from '../news/components';
import { homeTexts } from './texts';
import { usePalette } from '../core/theme/palette';
import { useHomeColors } from './colors';
import { offscreenSkip } from '../ui/offscreenSkip';

const SKIP = offscreenSkip(2400);

/**
 * Half of the gap is padding on the inner side of each column, so two 50% columns fill the row
 * exactly. At a width of 360 a card gets 180 − 5 = 175.
 */
const GRID_GAP = 10;
const BLOCK_SHOWN = 4;

/** The hero category's grid and the other category blocks. */
export function ClubNewsSection({
  heroNews,
  newsBlocks,
}: {
  heroNews: NewsItem[];
  newsBlocks: LoadedNewsBlock[];
}) {
  // Without this the section heading would stand over nothing. With only the hero list empty, the
  // blocks still show and just the grid is left out.
  if (heroNews.length === 0 && newsBlocks.length === 0) return null;
  return (
    <View testID="home-club-news" style={[styles.section, SKIP]}>
      <SectionHeader title={homeTexts.clubNewsTitle} fontSize={22} />
      {heroNews.length > 0 && <ClubNewsGrid items={heroNews} />}
      {newsBlocks.map((loaded, index) => (
        <CategoryBlock key={`${loaded.block.categorySlug}-${index}`} block={loaded} />
      ))}
    </View>
  );
}

/**
 * Two columns that wrap, each card (w − 10) ÷ 2 wide; in the right-to-left layout the first card
 * is on the right.
 */
export function ClubNewsGrid({ items }: { items: NewsItem[] }) {
  // The parity of the index picks the column: items 0 and 2 go first in their rows, item 1 second.
  // The index in the key keeps it unique when slugs are missing or repeated.
  return (
    <View testID="club-news-grid" style={styles.grid}>
      {items.map((item, index) => (
        <View
          key={`${index}-${item.slug ?? ''}`}
          style={index % 2 === 0 ? styles.firstColumn : styles.secondColumn}
        >
          <ClubNewsGridCard item={item} />
        </View>
      ))}
    </View>
  );
}

export function ClubNewsGridCard({ item }: { item: NewsItem }) {
  // Three locations are passed with this gradient, so clubGridGradient needs three colours to
  // match them.
  const colors = useHomeColors();
  const label = categoryLabel(item);
  return (
    <DarkenedPhotoCard
      item={item}
      testID="club-news-grid-card"
      gradient={colors.clubGridGradient}
      locations={[0, 0.6, 1]}
      style={styles.tile}
    >
      {label !== '' && <TagChip text={label} style={styles.tileChip} />}
      <Text numberOfLines={2} style={[styles.tileTitle, { color: colors.onPhoto }]}>
        {item.title ?? ''}
      </Text>
    </DarkenedPhotoCard>
  );
}

/**
 * A block whose news is empty still shows its heading; with more than BLOCK_SHOWN items the rest
 * are dropped.
 */
export function CategoryBlock({ block }: { block: LoadedNewsBlock }) {
  const palette = usePalette();
  return (
    <View testID="club-news-block" style={styles.block}>
      <View style={styles.blockHeading}>
        <View style={[styles.blockBar, { backgroundColor: palette.clubRed }]} />
        <Text style={[styles.blockTitle, { color: palette.text }]}>{block.block.categoryName.trim()}</Text>
      </View>
      {block.news.slice(0, BLOCK_SHOWN).map((item, index) => (
        <NewsListCard key={`${index}-${item.slug ?? ''}`} item={item} />
      ))}
    </View>
  );
}

/**
 * The column paddings use start and end, so they meet in the middle in either layout direction.
 * The chip is absolute and outside the flow, so `flex-end` moves only the title to the tile's
 * foot.
 */
const styles = StyleSheet.create({
  section: { gap: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: GRID_GAP },
  firstColumn: { width: '50%', paddingEnd: GRID_GAP / 2 },
  secondColumn: { width: '50%', paddingStart: GRID_GAP / 2 },
  tile: {
    aspectRatio: 4 / 3,
    borderRadius: 12,
    justifyContent: 'flex-end',
    padding: 10,
  },
  tileChip: { position: 'absolute', top: 8, start: 8 },
  tileTitle: {
    fontFamily: FontFamilies.bold,
    fontSize: 13,
    lineHeight: 20,
  },
  block: { gap: 10, marginTop: 8 },
  blockHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  blockBar: { width: 5, height: 20, borderRadius: 3 },
  blockTitle: { fontFamily: FontFamilies.bold, fontSize: 17 },
});
