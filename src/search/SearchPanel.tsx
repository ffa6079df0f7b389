/*
 * Lets the user type a search and shows quick results, or a message or spinner in their place. The
 * field's text goes into a SearchPanelState, which owns the pause, the request and the results;
 * the panel picks one view from the query length, the loading flag and those results. Rows pass
 * their own hit to the matching handler, while the submit button, the keyboard's search key and
 * the button under the results all go through submitSearch. Opening a page or giving a warning is
 * left to the handlers.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useNotifier, useRead } from '../core/registry';
import { usePalette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';
import type { NewsItem } from '../news';
import type { SearchPanelProps } from '../ui/frame/frameSlots';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import { useSearchColors } from './colors';
import { isEmptySearchAll, playerHitName, type PageSearchHit, type PlayerSearchHit } from './searchRecords';
import { MIN_QUERY_LENGTH, SearchPanelState } from './SearchPanelState';
import { PageHitBody } from './PageHitBody';
import { searchTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';

const FOCUS_DELAY_MS = 250;

/** The search drawer's content: the field, and quick results in three sections as the user types. */
export function SearchPanel({ handlers }: SearchPanelProps) {
  const api = useRead('ApiClient');
  // Created once by the initializer, so the typed text and the results outlive re-renders; the api
  // it holds is the first render's.
  const [state] = useState(() => new SearchPanelState(api));
  useNotifier(state);
  const palette = usePalette();
  const colors = useSearchColors();
  const field = useRef<TextInput>(null);

  // On unmount this drops a search still waiting for its pause and keeps a late reply from
  // reaching the closed panel.
  useEffect(() => () => state.dispose(), [state]);
  // Focus is asked for 250 ms after mounting, not at once. Clearing the timer covers a panel
  // closed sooner, and the optional call covers a field that is not mounted.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Submitting skips both the pause and the three-character minimum: "ab" opens the full results,
  // while a field of spaces trims to nothing and gives the warning.
  const submitSearch = () => {
    const q = state.query;
    if (q === '') handlers.warnEmptySearch();
    else handlers.openSearchResults(q);
  };

  const q = state.query;
  let area: React.ReactElement;
  // The order of these checks matters. A short query wins over anything the state still holds. The
  // spinner shows only when there are no results to keep, so going from one long enough query to
  // another leaves the former rows up until the reply comes. Two letters and a space trim to a
  // length of 2 and still count as too short.
  if (q.length < MIN_QUERY_LENGTH) {
    area = <Message text={searchTexts.tooShort} />;
  } else if (state.loading && isEmptySearchAll(state.results)) {
    area = (
      <ActivityIndicator
        testID="search-panel-loading"
        color={palette.clubRed}
        size={26}
        style={styles.spinner}
      />
    );
  } else if (!isEmptySearchAll(state.results)) {
    const { players, news, pages } = state.results;
    // Sections without hits are left out, so no heading stands over an empty list. Handled taps
    // get through while the keyboard is open, so the first tap on a row opens it instead of only
    // closing the keyboard.
    area = (
      <ScrollView testID="search-panel-results" keyboardShouldPersistTaps="handled">
        {players.length > 0 && (
          <Section title={searchTexts.players}>
            {players.map((hit, index) => (
              <PlayerHitRow
                key={index}
                hit={hit}

                onPress={() => handlers.openPlayerFromSearch(hit)}
              />
            ))}
          </Section>
        )}
        {news.length > 0 && (
          <Section title={searchTexts.news}>
            {news.map((item, index) => (
              <NewsHitRow
                key={index}
                item={item}

                onPress={() => handlers.openNewsFromSearch(item)}
              />
            ))}
          </Section>
        )}
        {pages.length > 0 && (
          <Section title={searchTexts.pages}>
            {pages.map((hit, index) => (
              <PageHitRow key={index} hit={hit} onPress={() => handlers.openPageFromSearch(hit)} />
            ))}
          </Section>
        )}
        <Pressable
          testID="search-panel-more"
          accessibilityRole="button"
          onPress={submitSearch}
          style={[styles.more, { borderColor: colors.moreBorder, backgroundColor: colors.moreGround }]}
        >
          <Text style={[styles.moreText, { color: palette.clubRed }]}>{searchTexts.more}</Text>
        </Pressable>
      </ScrollView>
    );
  } else {
    // Reached when a search ends with no hits and also when it fails, since the state turns a
    // failure into an empty result.
    area = <Message text={searchTexts.noResults} />;
  }

  // The field is bound to the raw text, not to the query: a trimmed value would swallow the space
  // typed between two words.
  return (
    <View testID="search-panel" style={styles.panel}>
      <View style={[styles.box, { backgroundColor: colors.boxFill, borderColor: colors.boxBorder }]}>
        <TextInput
          ref={field}
          testID="search-panel-field"
          accessibilityLabel={searchTexts.search}
          value={state.text}
          onChangeText={(text) => state.onQueryChanged(text)}
          onSubmitEditing={submitSearch}
          returnKeyType="search"
          placeholder={searchTexts.hint}
          placeholderTextColor={palette.textFaint}
          style={[styles.field, { color: palette.text }]}
        />
        <Pressable
          testID="search-panel-submit"
          accessibilityRole="button"
          accessibilityLabel={searchTexts.search}
          onPress={submitSearch}
          style={[styles.submit, { backgroundColor: palette.clubRed }]}
        >
          <AppIcon name="magnify" size={18} color={palette.onAccent} />
        </Pressable>
      </View>
      <View style={styles.area}>{area}</View>
    </View>
  );
}

/**
 * Serves both the too-short hint and the no-results notice, so the same test id finds either.
 */
function Message({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <Text testID="search-panel-message" style={[styles.message, { color: palette.textFaint }]}>
      {text}
    </Text>
  );
}

/**
 * It does not look at its children: the caller must leave the section out when it has no rows, or
 * the heading is drawn alone.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const palette = usePalette();
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeading}>
        <View style={[styles.sectionBar, { backgroundColor: palette.clubRed }]} />
        <Text accessibilityRole="header" style={[styles.sectionTitle, { color: palette.text }]}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The name is both the visible text and the accessibility label, so a screen reader announces the
 * name without the status.
 */
function PlayerHitRow({ hit, onPress }: { hit: PlayerSearchHit; onPress: () => void }) {
  const palette = usePalette();
  const colors = useSearchColors();
  // A missing or blank status becomes an empty string, and its line is then not drawn, which
  // leaves no gap under the name.
  const status = hit.statusName?.trim() ?? '';
  const name = playerHitName(hit);
  return (
    <Pressable
      testID="search-player-hit"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      <NetworkImageBox uri={hit.playerImg} placeholderColor={colors.photoGround} style={styles.playerPhoto} />
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={[styles.playerName, { color: palette.text }]}>
          {name}
        </Text>
        {status !== '' && <Text style={[styles.rowNote, { color: palette.clubRed }]}>{status}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * Title and category are independent: either may be absent, and the row still shows its image and
 * can be tapped.
 */
function NewsHitRow({ item, onPress }: { item: NewsItem; onPress: () => void }) {
  const palette = usePalette();
  const category = item.catName?.trim() ?? '';
  return (
    <Pressable testID="search-news-hit" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <NetworkImageBox uri={item.bigImg} style={styles.newsImage} />
      <View style={styles.rowText}>
        {item.title !== undefined && (
          <Text numberOfLines={2} style={[styles.title, { color: palette.text }]}>
            {item.title}
          </Text>
        )}
        {category !== '' && <Text style={[styles.rowNote, { color: palette.clubRed }]}>{category}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * The box of 46 matches the player photo's width, so the texts of both kinds of row start at the
 * same place; the title style is shared with the news rows.
 */
function PageHitRow({ hit, onPress }: { hit: PageSearchHit; onPress: () => void }) {
  return (
    <Pressable testID="search-page-hit" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <PageHitBody hit={hit} boxSize={46} iconSize={18} titleStyle={styles.title} />
    </Pressable>
  );
}

/**
 * A radius of 23, half of 46, makes the player photo round. The flex on rowText confines long
 * names and titles to the width the image leaves, where they are cut at their line limit.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  field: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 12,
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    // Without a direction of its own the web field follows its content: empty, it would start on the left.
    writingDirection: 'rtl',
  },
  submit: {
    width: 40,
    height: 40,
    marginHorizontal: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { flex: 1, marginTop: 8 },
  spinner: { marginTop: 24, alignSelf: 'center' },
  message: {
    marginHorizontal: 24,
    marginVertical: 28,
    textAlign: 'center',
    fontFamily: FontFamilies.regular,
    fontSize: 13,
  },
  section: { paddingHorizontal: 16, marginTop: 8 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 6 },
  sectionBar: { width: 4, height: 14, borderRadius: 2 },
  sectionTitle: { fontFamily: FontFamilies.bold, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 7 },
  rowText: { flex: 1 },
  playerPhoto: { width: 46, height: 46, borderRadius: 23 },
  playerName: { fontFamily: FontFamilies.bold, fontSize: 13 },
  rowNote: { marginTop: 3, fontFamily: FontFamilies.regular, fontSize: 10.5 },
  newsImage: { width: 52, height: 52, borderRadius: 8 },
  title: { fontFamily: FontFamilies.bold, fontSize: 12.5, lineHeight: 19 },
  more: {
    marginTop: 10,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
  },
  moreText: { fontFamily: FontFamilies.bold, fontSize: 13 },
});
