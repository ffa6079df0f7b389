import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useNotifier, useRead } from '../core/registry';
import { usePalette, type Palette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';
import type { NewsItem } from '../news';
import type { SearchPanelProps } from '../ui/frame/frameSlots';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import { searchColors } from './colors';
import { isEmptySearchAll, playerHitName, type PageSearchHit, type PlayerSearchHit } from './searchRecords';
import { MIN_QUERY_LENGTH, SearchPanelState } from './SearchPanelState';
import { PageHitBody } from './PageHitBody';
import { searchTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';

const FOCUS_DELAY_MS = 250;

/** The search drawer's content: the field, and quick results in three sections as the user types. */
export function SearchPanel({ isDark, handlers }: SearchPanelProps) {
  const api = useRead('ApiClient');
  const [state] = useState(() => new SearchPanelState(api));
  useNotifier(state);
  const palette = usePalette();
  const field = useRef<TextInput>(null);

  useEffect(() => () => state.dispose(), [state]);
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const submitSearch = () => {
    const q = state.query;
    if (q === '') handlers.warnEmptySearch();
    else handlers.openSearchResults(q);
  };

  const box = isDark ? searchColors.boxDark : searchColors.boxLight;
  const q = state.query;
  let area: React.ReactElement;
  if (q.length < MIN_QUERY_LENGTH) {
    area = <Message text={searchTexts.tooShort} palette={palette} />;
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
    area = (
      <ScrollView testID="search-panel-results" keyboardShouldPersistTaps="handled">
        {players.length > 0 && (
          <Section title={searchTexts.players} palette={palette}>
            {players.map((hit, index) => (
              <PlayerHitRow
                key={index}
                hit={hit}
                palette={palette}
                onPress={() => handlers.openPlayerFromSearch(hit)}
              />
            ))}
          </Section>
        )}
        {news.length > 0 && (
          <Section title={searchTexts.news} palette={palette}>
            {news.map((item, index) => (
              <NewsHitRow
                key={index}
                item={item}
                palette={palette}
                onPress={() => handlers.openNewsFromSearch(item)}
              />
            ))}
          </Section>
        )}
        {pages.length > 0 && (
          <Section title={searchTexts.pages} palette={palette}>
            {pages.map((hit, index) => (
              <PageHitRow key={index} hit={hit} onPress={() => handlers.openPageFromSearch(hit)} />
            ))}
          </Section>
        )}
        <Pressable
          testID="search-panel-more"
          accessibilityRole="button"
          onPress={submitSearch}
          style={styles.more}
        >
          <Text style={[styles.moreText, { color: palette.clubRed }]}>{searchTexts.more}</Text>
        </Pressable>
      </ScrollView>
    );
  } else {
    area = <Message text={searchTexts.noResults} palette={palette} />;
  }

  return (
    <View testID="search-panel" style={styles.panel}>
      <View style={[styles.box, { backgroundColor: box.fill, borderColor: box.border }]}>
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

function Message({ text, palette }: { text: string; palette: Palette }) {
  return (
    <Text testID="search-panel-message" style={[styles.message, { color: palette.textFaint }]}>
      {text}
    </Text>
  );
}

function Section({
  title,
  palette,
  children,
}: {
  title: string;
  palette: Palette;
  children: React.ReactNode;
}) {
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

function PlayerHitRow({
  hit,
  palette,
  onPress,
}: {
  hit: PlayerSearchHit;
  palette: Palette;
  onPress: () => void;
}) {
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
      <NetworkImageBox
        uri={hit.playerImg}
        placeholderColor={searchColors.photoGround}
        style={styles.playerPhoto}
      />
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={[styles.playerName, { color: palette.text }]}>
          {name}
        </Text>
        {status !== '' && <Text style={[styles.rowNote, { color: palette.clubRed }]}>{status}</Text>}
      </View>
    </Pressable>
  );
}

function NewsHitRow({ item, palette, onPress }: { item: NewsItem; palette: Palette; onPress: () => void }) {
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

function PageHitRow({ hit, onPress }: { hit: PageSearchHit; onPress: () => void }) {
  return (
    <Pressable testID="search-page-hit" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <PageHitBody hit={hit} boxSize={46} iconSize={18} titleStyle={styles.title} />
    </Pressable>
  );
}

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
    borderColor: searchColors.moreBorder,
    backgroundColor: searchColors.moreGround,
    alignItems: 'center',
  },
  moreText: { fontFamily: FontFamilies.bold, fontSize: 13 },
});
