/*
 * Wraps a page in two nested side drawers and lays an app bar, and on pushed pages a back pill,
 * over its content. Each drawer has its own `useFreshDrawer` state, which feeds the open flag, the
 * gesture and transition callbacks, and the key its content is mounted under. The bar's buttons
 * and the hardware back button go through the same `show` and `hide` calls, which keeps a button
 * press from leaving both drawers open. Search results act through handlers that are given the
 * search drawer's `hide`.
 */
import React, { useEffect } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStackNavigation } from '../navigation';
import { FontFamilies } from '../../core/theme/themes';
import { useIsDarkTheme } from '../../core/theme/useIsDarkTheme';
import { FrameLogo } from './FrameLogo';
import { useFrameSlots } from './frameSlots';
import { goHome } from './frameNavigation';
import { drawerWidth } from './drawerMath';
import { SearchDrawer } from './SearchDrawer';
import { SideDrawer } from './SideDrawer';
import { useSearchHandlers } from './searchHandlers';
import { FrameTexts } from './texts';
import { useFreshDrawer } from './useFreshDrawer';
import { AppIcon } from '../icons/AppIcon';
import { usePalette } from '../../core/theme/palette';
import { useFrameColors } from './colors';

export interface PageFrameProps {
  /**
   * Opacity of the app bar's black ground, 0 to 1; the bar's icons stay opaque. A page whose bar
   * follows its scroll passes an animated value, so the fade redraws the bar and not the page.
   */
  appBarOpacity: number | Animated.Value;
  /** True on pushed pages: a floating pill closes the page. */
  showBack: boolean;
  /** Fills the whole frame, under the app bar; a page pads its own top. */
  children: React.ReactNode;
}

/**
 * Leaves out the top safe-area inset, which is added where the bar is drawn: with an inset of 24
 * the bar is 104 high.
 */
export const APP_BAR_HEIGHT = 80;
/**
 * Used by both the pill's style and the room below, which comes to 50 + 40 + 24 = 114, so moving
 * the pill moves the reserved room with it.
 */
const BACK_PILL_BOTTOM = 50;
/**
 * Room a scrolling page leaves after its last item on pushed pages, so the floating back pill
 * (50 above the bottom, about 40 high) never covers it.
 */
export const BACK_PILL_ROOM = BACK_PILL_BOTTOM + 40 + 24;

/** The frame most pages are drawn in: app bar, menu drawer (right), search drawer (left), back pill. */
export function PageFrame({ appBarOpacity, showBack, children }: PageFrameProps) {
  const isDark = useIsDarkTheme();
  const palette = usePalette();
  const colors = useFrameColors();
  const navigation = useStackNavigation();
  const insets = useSafeAreaInsets();
  const width = drawerWidth(useWindowDimensions().width);
  // While `contentKey` is null the drawer renders no content. The key is also the React key of the
  // content, so a new value mounts it afresh and drops its old state.
  const menu = useFreshDrawer();
  const search = useFreshDrawer();
  // Passing `hide` lets a handler close the search drawer when it acts on a result.
  const searchHandlers = useSearchHandlers(search.hide);
  // The menu comes from a slot; when none is provided, the menu drawer still opens but stays
  // empty.
  const { MenuDrawer } = useFrameSlots();

  // Pulled out of `menu` and `search` so that the effect below depends on these four values and
  // not on the identity of the two objects.
  const menuOpen = menu.open;
  const searchOpen = search.open;
  const { hide: hideMenu } = menu;
  const { hide: hideSearch } = search;

  // The hardware back button closes an open drawer before it may close the page.
  useEffect(() => {
    // With both drawers closed nothing is subscribed, so the press goes on to the other listeners
    // and can close the page.
    if (!menuOpen && !searchOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (menuOpen) hideMenu();
      else hideSearch();
      // True marks the press as handled, which stops the listeners registered earlier from being
      // asked.
      return true;
    });
    // Runs when a drawer opens or closes and when the frame unmounts, so no listener outlives the
    // state it was made for.
    return () => subscription.remove();
  }, [menuOpen, searchOpen, hideMenu, hideSearch]);

  // Hides the other drawer first, even if it is already closed, because the search button can
  // still be pressed while the menu is open, and the reverse.
  const openMenu = () => {
    search.hide();
    menu.show();
  };
  const openSearch = () => {
    menu.hide();
    search.show();
  };

  // The search drawer sits inside the menu drawer, and the page inside both. `children` come
  // before the bar and the pill, so those two are painted over the page.
  return (
    <View style={[styles.frame, { backgroundColor: palette.background }]} testID="page-frame">
      <SideDrawer
        open={menu.open}
        onOpen={menu.show}
        onClose={menu.hide}
        onGestureStart={menu.onGestureStart}
        onTransitionEnd={menu.onTransitionEnd}
        side="start"
        width={width}
        scrimAccessibilityLabel={FrameTexts.closeDrawer}
        drawerStyle={{ backgroundColor: colors.menuGround }}
        testID="drawer-menu"
        renderDrawerContent={() =>
          menu.contentKey === null || !MenuDrawer ? null : (
            <MenuDrawer key={menu.contentKey} isDark={isDark} closeDrawer={menu.hide} />
          )
        }
      >
        <SideDrawer
          open={search.open}
          onOpen={search.show}
          onClose={search.hide}
          onGestureStart={search.onGestureStart}
          onTransitionEnd={search.onTransitionEnd}
          side="end"
          width={width}
          scrimAccessibilityLabel={FrameTexts.closeDrawer}
          drawerStyle={{ backgroundColor: colors.searchGround }}
          testID="drawer-search"
          renderDrawerContent={() =>
            search.contentKey === null ? null : (
              <SearchDrawer key={search.contentKey} isDark={isDark} handlers={searchHandlers} />
            )
          }
        >
          <View style={styles.frame}>
            {children}
            <Animated.View
              style={[
                styles.appBar,
                { height: insets.top + APP_BAR_HEIGHT, backgroundColor: appBarGround(appBarOpacity, colors) },
              ]}
              testID="app-bar"
            >
              <View style={[styles.appBarRow, { marginTop: insets.top }]}>
                <IconButton
                  icon="menu"
                  iconColor={colors.onAppBar}
                  size={24}
                  onPress={openMenu}
                  accessibilityLabel={FrameTexts.menu}
                  testID="app-bar-menu"
                />
                <Pressable
                  onPress={() => goHome(navigation)}
                  accessibilityRole="button"
                  accessibilityLabel={FrameTexts.home}
                  testID="app-bar-logo"
                >
                  <FrameLogo height={40} isDark={isDark} />
                </Pressable>
                <IconButton
                  icon="magnify"
                  iconColor={colors.onAppBar}
                  size={22}
                  onPress={openSearch}
                  accessibilityLabel={FrameTexts.search}
                  testID="app-bar-search"
                />
              </View>
            </Animated.View>
            {showBack ? <BackPill onPress={() => navigation.goBack()} /> : null}
          </View>
        </SideDrawer>
      </SideDrawer>
    </View>
  );
}

/**
 * A number gives a fixed colour, so 0.5 becomes `rgba(0,0,0,0.5)`. An animated value gives an
 * interpolation between the clear and the opaque colour, which `Animated.View` follows without a
 * new render of the frame. Only the ground carries the alpha, so the icons are not faded.
 */
function appBarGround(
  opacity: number | Animated.Value,
  colors: Pick<ReturnType<typeof useFrameColors>, 'appBarClear' | 'appBarOpaque'>,
) {
  if (typeof opacity === 'number') return `rgba(0,0,0,${opacity})`;
  return opacity.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.appBarClear, colors.appBarOpaque],
  });
}

/**
 * Only reports the press; the frame decides that it means going back.
 */
function BackPill({ onPress }: { onPress: () => void }) {
  const colors = useFrameColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={FrameTexts.backToPrevious}
      style={[
        styles.backPill,
        { backgroundColor: colors.backPillGround, borderColor: colors.backPillBorder },
      ]}
      testID="frame-back"
    >
      <Text style={[styles.backText, { color: colors.onBackPill }]}>{FrameTexts.back}</Text>
      <AppIcon name="arrow-right" size={16} color={colors.onBackPill} />
    </Pressable>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, which is why a page must pad
 * its own top. Its row keeps the fixed height and is pushed down by the inset, so the icons stay
 * centred below the status bar.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  appBar: { position: 'absolute', top: 0, start: 0, end: 0 },
  appBarRow: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  backPill: {
    position: 'absolute',
    // In a right-to-left layout the start side is the right edge.
    start: 50,
    bottom: BACK_PILL_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 25,
    borderWidth: 1,
    boxShadow: '0px 3px 8px rgba(0,0,0,0.35)',
  },
  backText: { fontSize: 13, fontFamily: FontFamilies.regular },
});
