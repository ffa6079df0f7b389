/*
 * Draws the app's menu and turns a tap into a page push, an external link or the unfolding of a
 * section. Rows that push a page go through `openPage`, which checks the page against the
 * navigator's registered names before it closes the drawer and navigates; section entries get
 * there through `runItem`, which chooses by the kind of the entry's target. The section entries
 * are plain data from `menuEntries`, while the account tile follows the user held by
 * `AuthController`. State is local to the rows: an unfolded flag per section and the avatar
 * address that last failed to load.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '../../api/session';
import { pushPage, useStackNavigation, type StackNavigation } from '../../ui/navigation';
import { openLink } from '../../ui/links';
import { absoluteUrl } from '../../ui/urls';
import { settings } from '../../core/buildSettings';
import { useWatch } from '../../core/registry';
import type { PageName } from '../../core/routes';
import { FontFamilies } from '../../core/theme/themes';
import type { MenuDrawerProps } from '../../ui/frame/frameSlots';
import { DrawerNewsSlot } from './DrawerNewsSlot';
import { FrameLogo } from '../../ui/frame/FrameLogo';
import { goHome } from '../../ui/frame/frameNavigation';
import { sections, type MenuItem, type MenuSection } from './menuEntries';
import { MenuTexts } from '../../ui/frame/texts';
import { AppIcon } from '../../ui/icons/AppIcon';
import { useMenuColors } from './colors';

/**
 * Taken from the props of `AppIcon`, so a misspelt icon name on an `EntryRow` fails to compile.
 */
type IconName = React.ComponentProps<typeof AppIcon>['name'];

/** The account tile's title: the name, else the user name, else a fixed text. */
export function accountTitle(user: Pick<SessionUser, 'name' | 'username'>): string {
  // `trim` only decides whether the text counts as present; what is returned keeps its spaces. A
  // user with the name "  " and the username "ali" is shown as "ali".
  if (user.name?.trim()) return user.name;
  if (user.username?.trim()) return user.username;
  return MenuTexts.myProfile;
}

/**
 * `routeNames` lists what the navigator has registered, not the pages now open, so a page never
 * visited still counts. Without a navigation state the answer is false.
 */
const isRegistered = (navigation: StackNavigation, name: PageName) =>
  navigation.getState()?.routeNames.includes(name) ?? false;

/**
 * The app's main menu. It is mounted anew on every opening, so its sections start collapsed.
 * Every tap closes the drawer first. An entry whose page the app root does not register does
 * nothing for a supporter, but fails loudly in development, where the fault can be mended.
 */
export function MenuDrawer({ isDark, closeDrawer }: MenuDrawerProps) {
  const navigation = useStackNavigation();
  const colors = useMenuColors();

  // `name` serves the check and the error text, while `open` does the push in its own closure,
  // where the page's parameters are type-checked. The two must name the same page, or the check
  // guards the wrong one.
  const openPage = (name: PageName, open: () => void) => {
    // This comes before `closeDrawer`, so a page that is not registered leaves the drawer open and
    // the navigation untouched.
    if (!isRegistered(navigation, name)) {
      if (__DEV__) throw new Error(`The menu opens the page "${name}", which the app root does not register`);
      return;
    }
    closeDrawer();
    open();
  };

  // Sends a section entry to its destination by `target.kind`. For example, an entry with `{ kind:
  // 'content', pageId: 10 }` checks that `ContentPage` is registered, closes the drawer and pushes
  // that page with `pageId` 10.
  const runItem = (item: MenuItem) => {
    // Held in a constant so that the narrowing by `kind` still holds inside the arrow functions
    // below; a check on `item.target` itself would be lost there.
    const target = item.target;
    // The row of a coming-soon entry is disabled as well. The null check also narrows the type for
    // the branches that follow.
    if (item.comingSoon || !target) return;
    if (target.kind === 'content') {
      openPage('ContentPage', () => pushPage(navigation, 'ContentPage', { pageId: target.pageId }));
    } else if (target.kind === 'category') {
      // The category page receives the entry's label as its title, so a label changed in
      // `menuEntries` changes that parameter too.
      openPage('PlayerCategory', () =>
        pushPage(navigation, 'PlayerCategory', { categoryId: target.categoryId, title: item.label }),
      );
    } else if (target.kind === 'page') {
      // The target's own page name is both checked and pushed, without parameters; a page that
      // needs some calls for a kind of its own.
      openPage(target.page, () => pushPage(navigation, target.page));
    } else {
      // What remains here is `supportersSite`, which leads to a link instead of a route, so there
      // is no registration to check. A new kind added to `MenuTarget` without a branch above would
      // also land here.
      closeDrawer();
      void openLink(settings.supportersClubUrl);
    }
  };

  const sectionProps = { onItem: runItem };

  return (
    <View style={styles.drawer} testID="menu-drawer">
      <View style={styles.logo}>
        <FrameLogo height={36} isDark={isDark} />
      </View>
      <Divider color={colors.divider} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <AccountTile
          onSignedOut={() => openPage('Auth', () => pushPage(navigation, 'Auth'))}
          onSignedIn={() => openPage('Account', () => pushPage(navigation, 'Account'))}
        />
        <Divider color={colors.divider} />
        <EntryRow
          icon="home"
          label={MenuTexts.home}
          onPress={() => {
            // Home takes its own way through `goHome` instead of pushing a page with `openPage`.
            closeDrawer();
            goHome(navigation);
          }}
          testID="menu-home"
        />
        <DrawerNewsSlot closeDrawer={closeDrawer} />
        <EntryRow
          icon="soccer"
          label={MenuTexts.clubMatches}
          onPress={() => openPage('ClubMatches', () => pushPage(navigation, 'ClubMatches'))}
        />
        <SectionRows section={sections.history} {...sectionProps} />
        <SectionRows section={sections.players} {...sectionProps} />
        <SectionRows section={sections.club} {...sectionProps} />
        <SectionRows section={sections.supporters} {...sectionProps} />
        <EntryRow
          icon="share-variant"
          label={MenuTexts.socialLinks}
          onPress={() => openPage('SocialLinks', () => pushPage(navigation, 'SocialLinks'))}
        />
        <Divider color={colors.divider} />
        <EntryRow
          icon="view-grid"
          label={MenuTexts.widgets}
          onPress={() => openPage('LauncherWidgets', () => pushPage(navigation, 'LauncherWidgets'))}
        />
        <SectionRows section={sections.entertainment} {...sectionProps} />
        <EntryRow
          icon="cog"
          label={MenuTexts.settings}
          onPress={() => openPage('Settings', () => pushPage(navigation, 'Settings'))}
          testID="menu-settings"
        />
      </ScrollView>
    </View>
  );
}

function Divider({ color }: { color: string }) {
  return <View style={[styles.divider, { backgroundColor: color }]} />;
}

/**
 * Shows either the invitation to sign in or the user's name and avatar, and picks the matching
 * callback from the same `user` value, so that text, test id and destination change together.
 */
function AccountTile({ onSignedOut, onSignedIn }: { onSignedOut: () => void; onSignedIn: () => void }) {
  const colors = useMenuColors();
  const { user } = useWatch('AuthController');
  // Null while nobody is signed in. The circle then shows the login icon, and with a user but no
  // usable address it shows the account icon.
  const avatar = user ? absoluteUrl(user.avatar) : null;
  // Remembered by address, so a new avatar gets its own try.
  const [failedAvatar, setFailedAvatar] = useState<string | null>(null);
  // Also read out as the accessibility label of the avatar image.
  const title = user ? accountTitle(user) : MenuTexts.signInTitle;
  const subtitle = user ? MenuTexts.viewProfile : MenuTexts.signInSubtitle;

  return (
    <Pressable
      onPress={user ? onSignedIn : onSignedOut}
      accessibilityRole="button"
      style={styles.accountTile}
      testID={user ? 'menu-account-signed-in' : 'menu-account-signed-out'}
    >
      <View style={[styles.avatar, { backgroundColor: colors.avatarGround }]}>
        {!user ? (
          <AppIcon name="login" size={20} color={colors.onAvatar} />
        ) : avatar && avatar !== failedAvatar ? (
          <Image
            source={{ uri: avatar }}
            style={styles.avatarImage}
            accessibilityLabel={title}
            onError={() => setFailedAvatar(avatar)}
          />
        ) : (
          <AppIcon name="account" size={22} color={colors.onAvatar} />
        )}
      </View>
      <View style={styles.accountTexts}>
        <Text style={[styles.accountTitle, { color: colors.label }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.accountSubtitle, { color: colors.faint }]}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * One plain row of the menu. It knows nothing of pages: closing the drawer and navigating are left
 * to `onPress`.
 */
function EntryRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const colors = useMenuColors();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <AppIcon name={icon} size={20} color={colors.icon} />
      <Text style={[styles.rowLabel, { color: colors.label }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A header that unfolds its entries. They are mounted only while the section is open, and a tap on
 * one is handed to `onItem` unchanged. Labels act as React keys, so they must be unique within a
 * section.
 */
function SectionRows({ section, onItem }: { section: MenuSection; onItem: (item: MenuItem) => void }) {
  const colors = useMenuColors();
  // Each section has its own flag, so opening one does not fold another.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => setExpanded((e) => !e)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.row}
      >
        <AppIcon name={section.icon as IconName} size={20} color={colors.icon} />
        <Text style={[styles.rowLabel, styles.grow, { color: colors.label }]}>{section.title}</Text>
        <AppIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={colors.icon} />
      </Pressable>
      {expanded
        ? section.items.map((item) => (
            <Pressable
              key={item.label}
              onPress={() => onItem(item)}
              disabled={item.comingSoon}
              accessibilityRole="button"
              accessibilityState={{ disabled: item.comingSoon }}
              style={styles.itemRow}
            >
              <Text
                style={[styles.itemLabel, { color: colors.label }, item.comingSoon ? styles.disabled : null]}
              >
                {item.label}
              </Text>
              {item.comingSoon ? (
                <View style={[styles.badge, { backgroundColor: colors.badgeGround }]}>
                  <Text style={[styles.badgeText, { color: colors.badgeText }]}>{MenuTexts.comingSoon}</Text>
                </View>
              ) : null}
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. `itemRow` starts at 52, which is the 16 padding, 20 icon and 16
 * gap of `row`, so that entries line up under their section's title; changing one of these calls
 * for changing the sum. The avatar's radius of 20 is half its 40 width, and `overflow: 'hidden'`
 * clips the picture to that circle.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  logo: { marginVertical: 24, alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  accountTile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 14,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 40, height: 40 },
  accountTexts: { flex: 1, alignItems: 'flex-start' },
  accountTitle: { fontFamily: FontFamilies.bold, fontSize: 15 },
  accountSubtitle: { fontFamily: FontFamilies.regular, fontSize: 12, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    gap: 16,
  },
  rowLabel: { fontFamily: FontFamilies.regular, fontSize: 14 },
  grow: { flex: 1 },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 42,
    paddingStart: 52,
    paddingEnd: 16,
    gap: 8,
  },
  itemLabel: { fontFamily: FontFamilies.regular, fontSize: 13 },
  disabled: { opacity: 0.25 },
  badge: {
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontFamily: FontFamilies.bold, fontSize: 10 },
});
