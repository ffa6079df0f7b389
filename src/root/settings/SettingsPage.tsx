/*
 * Draws the settings page as one scrolling list of cards inside the shared page frame. The theme
 * tiles and notification rows come from two constant tables. The chosen theme lives in the
 * ThemeController, which the page watches: a press sets the mode there, and the tiles take their
 * selected state from it on the next render. The page's own state is the app bar's opacity, which
 * scroll events feed through nextHeaderOpacity and the frame receives as a prop.
 */
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLink } from '../../ui/links';
import { settings } from '../../core/buildSettings';
import { APP_BAR_HEIGHT, BACK_PILL_ROOM, PageFrame } from '../../ui/frame/PageFrame';
import { SettingsTexts } from '../../ui/frame/texts';
import { useWatch } from '../../core/registry';
import { AppThemeMode } from '../../core/theme/ThemeController';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { nextHeaderOpacity, withUtmSource } from './settingsLogic';
import { AppIcon } from '../../ui/icons/AppIcon';
import { useSettingsColors } from './colors';

/**
 * Taken from AppIcon's own props, so the tables below are type-checked against the names that
 * component accepts.
 */
type IconName = React.ComponentProps<typeof AppIcon>['name'];

/**
 * Array order is the order on screen. The mode serves as React key, as the value compared for
 * selection and as the argument to setThemeMode, so each mode may appear once.
 */
const themeChoices: readonly { mode: AppThemeMode; icon: IconName; title: string; subtitle: string }[] = [
  {
    mode: AppThemeMode.dark,
    icon: 'weather-night',
    title: SettingsTexts.darkTitle,
    subtitle: SettingsTexts.darkSubtitle,
  },
  {
    mode: AppThemeMode.tolvane,
    icon: 'white-balance-sunny',
    title: SettingsTexts.tolvaneTitle,
    subtitle: SettingsTexts.tolvaneSubtitle,
  },
  {
    mode: AppThemeMode.system,
    icon: 'cellphone',
    title: SettingsTexts.systemTitle,
    subtitle: SettingsTexts.systemSubtitle,
  },
];

/**
 * The title doubles as React key and as the switch's accessibility label, so two rows must not
 * share one.
 */
const noticeRows: readonly { icon: IconName; title: string; subtitle: string }[] = [
  { icon: 'soccer', title: SettingsTexts.gameNotices, subtitle: SettingsTexts.gameNoticesSubtitle },
  { icon: 'newspaper', title: SettingsTexts.newsNotices, subtitle: SettingsTexts.newsNoticesSubtitle },
];

/** The look of the app, two notification switches that stay off, and the maker's credit. */
export function SettingsPage() {
  // No copy of the mode is kept in local state, so a change made elsewhere shows here too once the
  // watch renders the page again.
  const themeController = useWatch('ThemeController');
  const look = useSettingsColors();
  const insets = useSafeAreaInsets();
  // Matches the opacity for offset 0, so the bar does not jump on the first scroll event.
  const [opacity, setOpacity] = useState(0.4);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read before the updater is queued, because React may run the updater after the event handler
    // has returned.
    const offset = event.nativeEvent.contentOffset.y;
    // The updater form compares with the newest opacity even when several scroll events arrive
    // before a render. From 0.4, offset 6 gives 0.409, which is too small a step: the same number
    // comes back and React can skip the redraw.
    setOpacity((current) => nextHeaderOpacity(current, offset));
  };

  // The top padding adds the safe-area inset to the bar's height, so the title starts below the
  // bar while later content can scroll beneath it. A throttle of 16 ms asks for roughly one scroll
  // event per frame at 60 Hz.
  return (
    <PageFrame appBarOpacity={opacity} showBack>
      <ScrollView
        testID="settings-page"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.list, { paddingTop: insets.top + APP_BAR_HEIGHT }]}
      >
        <Text style={[styles.title, { color: look.text }]}>{SettingsTexts.title}</Text>

        <Card>
          <CardHeading icon="palette" title={SettingsTexts.looks} />
          {themeChoices.map((choice) => (
            <ThemeChoiceTile
              key={choice.mode}
              {...choice}
              selected={themeController.mode === choice.mode}
              onPress={() => themeController.setThemeMode(choice.mode)}
            />
          ))}
        </Card>

        <View style={styles.gap} />
        <Card>
          <CardHeading icon="bell" title={SettingsTexts.notifications} />
          {noticeRows.map((row) => (
            <NotificationSwitchTile key={row.title} {...row} />
          ))}
        </Card>

        <View style={styles.gap} />
        <Pressable
          onPress={() => void openLink(withUtmSource(settings.makerSiteUrl))}
          accessibilityRole="button"
          accessibilityLabel={SettingsTexts.makerLabel}
          style={[
            styles.card,
            styles.creditRow,
            { backgroundColor: look.cardFill, borderColor: look.cardBorder },
          ]}
          testID="settings-maker"
        >
          <AppIcon name="code-tags" size={18} color={look.faint} />
          <Text style={[styles.creditText, { color: look.text }]}>{SettingsTexts.maker}</Text>
          <AppIcon name="open-in-new" size={14} color={look.faint} />
        </Pressable>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The credit row in the page repeats this fill and border on a Pressable instead of using Card, so
 * a change to the card's look has to be made in both places.
 */
function Card({ children }: { children: React.ReactNode }) {
  const look = useSettingsColors();
  return (
    <View style={[styles.card, { backgroundColor: look.cardFill, borderColor: look.cardBorder }]}>
      {children}
    </View>
  );
}

function CardHeading({ icon, title }: { icon: IconName; title: string }) {
  const look = useSettingsColors();
  const { clubRed } = usePalette();
  return (
    <View style={styles.heading}>
      <AppIcon name={icon} size={18} color={clubRed} />
      <Text style={[styles.headingText, { color: look.text }]}>{title}</Text>
    </View>
  );
}

/**
 * Holds no state: the page decides whether it is selected. A press on the selected tile still
 * calls onPress, so the mode is set again.
 */
function ThemeChoiceTile({
  icon,
  title,
  subtitle,
  selected,
  onPress,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
  selected: boolean;
  onPress: () => void;
}) {
  const look = useSettingsColors();
  const { clubRed } = usePalette();
  // Colours the icon and the title; the subtitle keeps its own colour in both states.
  const accent = selected ? clubRed : look.text;
  // The label puts the subtitle before the title, an order the tests rely on to find a tile. An
  // unselected tile adds no style of its own and keeps the transparent border from the style
  // sheet.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${subtitle}, ${title}`}
      accessibilityState={{ selected }}
      style={[
        styles.tile,
        selected ? { backgroundColor: look.selectedTileGround, borderColor: look.selectedTileBorder } : null,
      ]}
    >
      <AppIcon name={icon} size={18} color={accent} />
      <View style={styles.tileTexts}>
        <Text style={[styles.tileTitle, { color: accent }]}>{title}</Text>
        <Text style={[styles.tileSubtitle, { color: look.tileSubtitle }]}>{subtitle}</Text>
      </View>
      {selected ? <AppIcon name="check-circle" size={20} color={clubRed} /> : null}
    </Pressable>
  );
}

/**
 * The switch is fixed at off: its value is a constant, it is disabled and it has no change
 * handler, so nothing is stored. The accessibility state repeats this for screen readers.
 */
function NotificationSwitchTile({
  icon,
  title,
  subtitle,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
}) {
  const look = useSettingsColors();
  return (
    <View style={styles.tile}>
      <AppIcon name={icon} size={18} color={look.tileIcon} />
      <View style={styles.tileTexts}>
        <Text style={[styles.switchTitle, { color: look.text }]}>{title}</Text>
        <Text style={[styles.tileSubtitle, { color: look.faint }]}>{subtitle}</Text>
      </View>
      <Switch
        value={false}
        disabled
        accessibilityLabel={title}
        accessibilityState={{ disabled: true, checked: false }}
      />
    </View>
  );
}

/**
 * The tile's transparent border reserves its 1-point width, so selecting a tile recolours it
 * without shifting the layout. The flexible text column takes the free width and pushes the check
 * mark or switch to the far end of the row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: BACK_PILL_ROOM },
  title: {
    fontFamily: FontFamilies.bold,
    fontSize: 22,
    textAlign: 'center',
    marginVertical: 16,
  },
  gap: { height: 16 },
  card: { borderRadius: 12, borderWidth: 1, paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, paddingBottom: 8 },
  headingText: { fontFamily: FontFamilies.bold, fontSize: 15 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    marginVertical: 3,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  tileTexts: { flex: 1, alignItems: 'flex-start' },
  tileTitle: { fontFamily: FontFamilies.n5, fontSize: 15 },
  tileSubtitle: {
    fontFamily: FontFamilies.regular,
    fontSize: 11,
  },
  switchTitle: { fontFamily: FontFamilies.bold, fontSize: 14 },
  creditRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  creditText: { fontFamily: FontFamilies.bold, fontSize: 14 },
});
