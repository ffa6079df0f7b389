/*
 * Draws a collapsible menu entry whose open state and loaded categories live in the component
 * itself. Opening it starts the category request if none is running and none has succeeded. The
 * loader's result then decides what stands under the fixed latest news entry: a loader, a retry
 * entry or the categories. Pressing a destination closes the drawer first and then pushes the
 * page.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOwnLoader } from '../core/load';
import { useRead } from '../core/registry';
import { FontFamilies } from '../core/theme/themes';
import { pushPage, useStackNavigation } from '../ui/navigation';
import { BallLoader } from '../ui/BallLoader';
import { ContentRepository } from './ContentRepository';
import type { NewsCategory } from './newsCategory';
import { newsTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';
import { usePalette } from '../core/theme/palette';
import { useNewsColors } from './colors';

export interface DrawerNewsSectionProps {
  /** Closes the menu drawer; the page under it stays. */
  closeDrawer: () => void;
}

/**
 * The loader's result as the render reads it: null data becomes an empty list and the error is
 * reduced to a flag, since its text is not shown.
 */
interface CategoriesState {
  categories: NewsCategory[];
  loading: boolean;
  loaded: boolean;
  error: boolean;
}

/**
 * The menu's "news" entry: the latest team news and one entry per news category. Categories are
 * fetched the first time the section opens and kept while it exists.
 */
export function DrawerNewsSection({ closeDrawer }: DrawerNewsSectionProps) {
  const api = useRead('ApiClient');
  const navigation = useStackNavigation();
  const [expanded, setExpanded] = useState(false);
  const categories = useOwnLoader<NewsCategory[]>();
  const state: CategoriesState = {
    categories: categories.data ?? [],
    loading: categories.loading,
    loaded: categories.data !== null,
    error: categories.error !== null,
  };

  // The loader's flag is set at once, so opening the section twice quickly sends one request.
  const loadCategories = useCallback(() => {
    // Data is compared with null, not checked for length, so a successful empty reply counts as
    // loaded and is not fetched again. After a failed first request data is still null and loading
    // is over, so a new attempt gets through.
    if (categories.loading || categories.data !== null) return;
    void categories.run(() => new ContentRepository(api).fetchCategories());
  }, [api, categories]);

  const toggle = () => {
    // Reads the value from before the press, so loading happens on opening only. Closing and
    // reopening after a failure therefore tries again, just as the retry entry does.
    if (!expanded) loadCategories();
    setExpanded(!expanded);
  };
  const retry = () => loadCategories();
  // Shared by the latest news and category entries, so that neither leaves the drawer open over
  // the page it pushes.
  const go = (open: () => void) => {
    closeDrawer();
    open();
  };

  // Both colours come from hooks on each render and are put on inline, not fixed in the
  // StyleSheet, so an open menu can follow a theme change.
  const textColor = useNewsColors().drawerEntry;
  const iconColor = usePalette().textDim;
  return (
    <View testID="drawer-news-section">
      <Pressable
        testID="drawer-news-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.tile}
      >
        <AppIcon name="newspaper-variant-outline" size={20} color={iconColor} />
        <Text style={[styles.title, { color: textColor }]}>{newsTexts.drawerNews}</Text>
        <AppIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={iconColor} />
      </Pressable>
      {expanded && (
        <View>
          <Entry
            testID="drawer-latest-news"
            label={newsTexts.latestNewsTitle}
            bold
            color={textColor}
            onPress={() => go(() => pushPage(navigation, 'LatestNews'))}
          />
          {state.loading ? (
            <View style={styles.loader}>
              <BallLoader size={22} />
            </View>
          ) : state.error ? (
            <Entry
              testID="drawer-categories-retry"
              label={newsTexts.categoriesRetry}
              color={textColor}
              onPress={retry}
            />
          ) : (
            state.categories.map((category, index) => (
              <Entry
                key={`${index}-${category.slug}`}
                testID="drawer-news-category"
                label={category.name}
                color={textColor}
                onPress={() =>
                  go(() => pushPage(navigation, 'CategoryNews', { slug: category.slug, name: category.name }))
                }
              />
            ))
          )}
        </View>
      )}
    </View>
  );
}

/**
 * One indented row under the toggle, used for the latest news, the retry and the categories.
 * Weight is chosen through the font family, not through fontWeight, and is regular unless bold is
 * passed.
 */
function Entry({
  label,
  bold = false,
  color,
  onPress,
  testID,
}: {
  label: string;
  bold?: boolean;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Text
        style={[styles.entryText, { color, fontFamily: bold ? FontFamilies.bold : FontFamilies.regular }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Entries start at 56, while the toggle's title starts at 16 + 20 + 16 = 52 after its padding,
 * icon and gap, so they read as nested under it. The entry uses start and end padding, so the
 * indent switches sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  title: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 14 },
  entry: { paddingStart: 56, paddingEnd: 16, paddingVertical: 8 },
  entryText: { fontSize: 13 },
  loader: { paddingVertical: 14, alignItems: 'center' },
});
