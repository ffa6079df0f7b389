/*
 * Draws one player category: a header card with chips to the categories, then the players in
 * sections by position, two cards to a row. The page asks the shared PlayersController for the
 * category in its route and hands the result to ScreenStates, which chooses between loader,
 * failure, not-found message and RosterList. RosterList groups the players and gives each group to
 * a FlatList as one item, with the header card scrolling along. Scroll events go back up to the
 * page for the app bar's opacity. A chip replaces the route, which starts the same path for
 * another id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOwnId } from '../core/load';
import { useWatch } from '../core/registry';
import type { PageProps } from '../core/routes';
import { usePalette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';
import { APP_BAR_HEIGHT, BACK_PILL_ROOM, PageFrame } from '../ui/frame/PageFrame';
import { useStackNavigation } from '../ui/navigation';
import { useListWheelLeftToBrowser } from '../ui/listWheel';
import { persianNumber } from '../ui/persianDigits';
import { offscreenSkip } from '../ui/offscreenSkip';
import { ScreenStates } from '../ui/states';
import { DEEP_HEADER_RANGE, useHeaderOpacity } from '../ui/useHeaderOpacity';
import { usePlayerColors } from './colors';
import { PlayerCard } from './PlayerCard';
import { messageView } from './PlayerPage';
import type { PlayerCategory, PlayerCategoryRoster } from './playerRecords';
import { latinBannerText } from './playerText';
import { categoryTitle, groupByPosition, positionHeading, type PositionGroup } from './positionGroups';
import { playerTexts } from './texts';

/**
 * SIDE and GAP enter both the styles and the card width in PositionSection, so the two columns
 * keep fitting when either value changes.
 */
const SIDE = 16;
const GAP = 12;

/**
 * The players of one category, grouped by position, with chips to the other categories. The
 * roster lives in the shared controller: this page shows it only when it is its own category's.
 */
export function PlayerCategoryPage({ route }: PageProps<'PlayerCategory'>) {
  // The controller takes its category id as text, so the numeric route id is converted once and
  // used for the comparison, the load and the retry.
  const idText = String(route.params.categoryId);
  const controller = useWatch('PlayersController');
  // Keeps one identity per controller, because it is handed to useOwnId and a new function on each
  // render could count as a change there. The promise is dropped, as the outcome is read from the
  // controller's fields.
  const load = useCallback((id: string) => void controller.loadCategory(id), [controller]);
  // Until the controller holds this id, the page passes null as data and true as loading, so
  // another category's roster is not shown under this route.
  const own = useOwnId(controller.categoryId, idText, load);
  const { opacity, onScroll } = useHeaderOpacity(120, DEEP_HEADER_RANGE);

  return (
    <PageFrame appBarOpacity={opacity} showBack>
      <View testID="player-category-page" style={styles.page}>
        <ScreenStates
          data={own ? controller.roster : null}
          loading={!own || controller.categoryLoading}
          error={controller.categoryError}
          loader={{ size: 40, testID: 'player-category-loading' }}
          failure={{
            ...messageView.failure,
            testID: 'player-category-error',
            retryLabel: playerTexts.retry,
            retryTestID: 'player-category-retry',
            onRetry: () => load(idText),
          }}
          empty={{
            ...messageView.empty,
            testID: 'player-category-not-found',
            message: playerTexts.categoryNotFound,
          }}
        >
          {(roster) => <RosterList roster={roster} categories={controller.categories} onScroll={onScroll} />}
        </ScreenStates>
      </View>
    </PageFrame>
  );
}

/**
 * A roster without groups still shows the header and its chips, with the emptyCategory text below.
 * That differs from a null roster, which ends in the page's not-found message.
 */
function RosterList({
  roster,
  categories,
  onScroll,
}: {
  roster: PlayerCategoryRoster;
  categories: readonly PlayerCategory[];
  onScroll: ReturnType<typeof useHeaderOpacity>['onScroll'];
}) {
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  // Grouping is redone when a new roster object arrives, not on a render that a theme or inset
  // change causes.
  const groups = useMemo(() => groupByPosition(roster.players), [roster]);
  const listRef = useListWheelLeftToBrowser<PositionGroup>();
  return (
    <FlatList
      ref={listRef}
      testID="category-list"
      data={groups}
      keyExtractor={(group, index) => `${group.key ?? 'none'}-${index}`}
      renderItem={({ item }) => <PositionSection group={item} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={
        <View style={{ paddingTop: insets.top + APP_BAR_HEIGHT }}>
          <CategoryHeader category={roster.category} categories={categories} />
        </View>
      }
      ListEmptyComponent={
        <Text testID="category-empty" style={[styles.empty, { color: palette.textFaint }]}>
          {playerTexts.emptyCategory}
        </Text>
      }
      ListFooterComponent={<View style={styles.endSpace} />}
    />
  );
}

/**
 * Hides the banner from screen readers on each platform: the first key works on iOS, the second on
 * Android and the third on the web. The banner is decoration made from the slug, and read aloud it
 * would come before the real title.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

function CategoryHeader({
  category,
  categories,
}: {
  /**
   * This category comes with the roster, while the chips come from the controller's list, so the
   * two are matched by slug. A chip without a slug is never selected, even when this category has
   * none either.
   */
  category: PlayerCategory;
  categories: readonly PlayerCategory[];
}) {
  const colors = usePlayerColors();
  const banner = latinBannerText(category.slug ?? '');
  // An absent or blank description becomes an empty text and is not drawn, so its top margin
  // leaves no gap above the chips.
  const description = category.pageDescription?.trim() ?? '';
  return (
    <View testID="category-header" style={styles.headerCard}>
      <LinearGradient
        colors={colors.headerGradient}
        // From the right edge to the left one, whatever the reading direction.
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {banner !== '' && (
        <Text
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[styles.banner, { color: colors.categoryBanner }]}
          {...hidden}
        >
          {banner}
        </Text>
      )}
      <View style={styles.headerColumn}>
        <Text style={[styles.eyebrow, { color: colors.eyebrow }]}>{playerTexts.clubPlayers}</Text>
        <Text
          testID="category-title"
          accessibilityRole="header"
          style={[styles.title, { color: colors.onHeader }]}
        >
          {categoryTitle(category)}
        </Text>
        {description !== '' && (
          <Text style={[styles.description, { color: colors.description }]}>{description}</Text>
        )}
        {categories.length > 0 && (
          <View style={styles.chips}>
            {categories.map((chip, index) => (
              <CategoryChip
                key={`${chip.id ?? 'none'}-${index}`}
                chip={chip}
                selected={chip.slug !== undefined && chip.slug === category.slug}
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

function CategoryChip({ chip, selected }: { chip: PlayerCategory; selected: boolean }) {
  const navigation = useStackNavigation();
  const colors = usePlayerColors();
  const id = chip.id;
  // The press handler tests this, so the selected chip and one with a missing or non-positive id
  // do nothing when pressed. Without the first test, the page would be replaced by another copy of
  // itself.
  const opens = !selected && id !== undefined && id > 0;
  return (
    <Pressable
      testID="category-chip"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => {
        // Another category takes this page's place, so back leads where the first one was opened from.
        if (opens) navigation.replace('PlayerCategory', { categoryId: id });
      }}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.onHeader, borderColor: colors.onHeader }
          : { borderColor: colors.chipBorder },
      ]}
    >
      <Text style={[styles.chipText, { color: selected ? colors.selectedChipText : colors.chipText }]}>
        {chip.label ?? ''}
      </Text>
    </Pressable>
  );
}

function PositionSection({ group }: { group: PositionGroup }) {
  const palette = usePalette();
  const colors = usePlayerColors();
  // Comes from the hook, so a rotation or a resized window gives new card widths.
  const { width } = useWindowDimensions();
  // Two cards, the gap and both sides fill the window exactly: at 390 a card is 173 wide, and 2 *
  // 173 + 12 + 32 = 390. A third card does not fit and wraps to the next row.
  const cardWidth = (width - SIDE * 2 - GAP) / 2;
  // A card is its photo (width / 0.8) and about 82 below it; the heading about 36.
  const rows = Math.ceil(group.players.length / 2);
  // For three players in a 390 wide window there are 2 rows, so the estimate is 36 + 2 * (216.25 +
  // 82 + 12) = 656.5. It rests on the photo ratio and text sizes in PlayerCard, so a change there
  // needs these numbers adjusted.
  const skip = offscreenSkip(36 + rows * (cardWidth / 0.8 + 82 + GAP));
  return (
    <View testID="position-section" style={[styles.section, skip]}>
      <View style={styles.sectionHeading}>
        <View style={[styles.sectionBar, { backgroundColor: palette.clubRed }]} />
        <Text accessibilityRole="header" style={[styles.sectionTitle, { color: palette.text }]}>
          {positionHeading(group)}
        </Text>
        <Text style={[styles.sectionCount, { color: colors.label }]}>
          ({persianNumber(group.players.length)})
        </Text>
      </View>
      <View style={styles.grid}>
        {group.players.map((player, index) => (
          <PlayerCard key={`${player.slug ?? ''}-${index}`} player={player} width={cardWidth} />
        ))}
      </View>
    </View>
  );
}

/**
 * headerCard needs its hidden overflow to clip the banner, which starts 6 above the top edge, and
 * to cut the gradient to the rounded corners. The section's side margins and the grid's gap are
 * the ones the card width is worked out from.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  endSpace: { height: BACK_PILL_ROOM },
  headerCard: { marginHorizontal: 12, marginTop: 8, marginBottom: 4, borderRadius: 20, overflow: 'hidden' },
  banner: {
    position: 'absolute',
    // Partly cut off at the card's top edge, on its physical left: the end side.
    top: -6,
    end: 8,
    writingDirection: 'ltr',
    fontFamily: FontFamilies.n5,
    fontSize: 56,
    lineHeight: 56,
    letterSpacing: 2,
  },
  headerColumn: { padding: 18 },
  eyebrow: { fontFamily: FontFamilies.bold, fontSize: 11, letterSpacing: 3 },
  title: {
    marginTop: 6,
    fontFamily: FontFamilies.bold,
    fontSize: 26,
    lineHeight: 34,
  },
  description: {
    marginTop: 10,
    fontFamily: FontFamilies.regular,
    fontSize: 13,
    lineHeight: 25,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  chip: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { fontFamily: FontFamilies.bold, fontSize: 12 },
  empty: { margin: 32, textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: 14 },
  section: { marginHorizontal: SIDE, marginTop: 22 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  sectionBar: { width: 6, height: 22, borderRadius: 3, marginEnd: 8 },
  sectionTitle: { fontFamily: FontFamilies.bold, fontSize: 18 },
  sectionCount: { marginStart: 8, fontFamily: FontFamilies.regular, fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
