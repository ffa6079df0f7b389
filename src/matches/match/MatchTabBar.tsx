/*
 * Draws the row of tabs for the keys it is given, in the order it is given them. It holds no
 * state: the parent passes the selected position and gets the pressed position back, and must pass
 * the new one in for the highlight to move. Titles and icons come from a fixed table by key.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { useMatchColors } from '../colors';
import { matchTexts } from '../texts';
import type { MatchTabKey } from './matchTabs';
import { AppIcon } from '../../ui/icons/AppIcon';

/**
 * Taken from the icon component's own prop, so a name it does not know fails the type check.
 */
type IconName = React.ComponentProps<typeof AppIcon>['name'];

/**
 * The Record type demands an entry for every tab key, so a new key does not compile until it has a
 * title and an icon here.
 */
const TABS: Record<MatchTabKey, { title: string; icon: IconName }> = {
  events: { title: matchTexts.tabEvents, icon: 'soccer' },
  timeline: { title: matchTexts.tabTimeline, icon: 'clock-outline' },
  report: { title: matchTexts.tabReport, icon: 'newspaper-variant-outline' },
  gallery: { title: matchTexts.tabGallery, icon: 'image-multiple-outline' },
  prediction: { title: matchTexts.tabPrediction, icon: 'crystal-ball' },
};

export function MatchTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly MatchTabKey[];
  /**
   * A position in `tabs`, not a key: with events, report and prediction, 1 is the report. When the
   * list changes, the same number may mean another tab, so the owner has to adjust it.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  const palette = usePalette();
  const colors = useMatchColors();
  return (
    <View
      testID="match-tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: colors.tabBarGround }]}
    >
      {tabs.map((key, index) => {
        // A position outside the list simply highlights no tab.
        const active = index === selected;
        const color = active ? palette.onAccent : colors.tabIdle;
        return (
          <Pressable
            key={key}
            testID={`match-tab-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            accessibilityLabel={TABS[key].title}
            onPress={() => onSelect(index)}
            style={[styles.tab, active && { backgroundColor: palette.clubRed }]}
          >
            <AppIcon name={TABS[key].icon} size={14} color={color} />
            <Text numberOfLines={1} style={[styles.title, { color }]}>
              {TABS[key].title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab takes an equal share of the bar, so fewer tabs are wider; titles stay on one line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 12, marginHorizontal: 16, marginTop: 16, padding: 3 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 9, gap: 3 },
  title: { fontFamily: FontFamilies.bold, fontSize: 10 },
});
