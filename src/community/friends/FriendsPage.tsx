/*
 * Shows incoming friend requests and friends, or the results of a user search in their place. Both
 * views are flattened into an array of typed lines, which one refreshable list draws through a
 * single switch on the line's kind. Friends and requests live in SocialController, which the page
 * asks to load on mount and on a pull; search results live in a loader owned by the page, and the
 * presence of its key decides which view is shown. Accepting, rejecting and removing go to the
 * controller, removal only after a dialog has been answered.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOwnLoader } from '../../core/load';
import { useRead, useWatch } from '../../core/registry';
import type { PageProps } from '../../core/routes';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { useStackNavigation } from '../../ui/navigation';
import { RefreshableList } from '../../ui/RefreshableList';
import { EmptyState, ScreenStates } from '../../ui/states';
import { usePullRefresh } from '../../ui/usePullRefresh';
import { useCommunityColors } from '../colors';
import { Avatar } from '../components/Avatar';
import { ConfirmRemovalDialog } from '../components/ConfirmRemovalDialog';
import { PageHeaderBar } from '../components/PageHeaderBar';
import { openUserProfile } from '../navigation';
import { communityTexts as t } from '../texts';
import { friendDisplayName, type FriendEntry } from '../users/socialRecords';
import { displayName, type UserProfile } from '../users/userRecords';
import { UsersRepository } from '../users/UsersRepository';
import { AppIcon } from '../../ui/icons/AppIcon';

/** One line of the page's list: a title, a gap, a notice or a person. */
type Line = { key: string } & (
  | { kind: 'title'; text: string }
  | { kind: 'gap'; height: number }
  | { kind: 'empty'; text: string }
  | { kind: 'result'; profile: UserProfile }
  | { kind: 'request'; entry: FriendEntry }
  | { kind: 'friend'; entry: FriendEntry }
);

/**
 * No result gives a gap and a notice without the title. The index is part of each key because an
 * id repeated in the answer would otherwise give two lines the same key.
 */
function searchLines(results: readonly UserProfile[]): Line[] {
  if (results.length === 0)
    return [
      { key: 'gap', kind: 'gap', height: 60 },
      { key: 'empty', kind: 'empty', text: t.noUserFound },
    ];
  return [
    { key: 'title', kind: 'title', text: t.searchResults },
    ...results.map((profile, index): Line => ({ key: `r${profile.id}-${index}`, kind: 'result', profile })),
  ];
}

/**
 * Without requests their title and gaps go too, while the friends' title stays and a notice takes
 * the place of missing friends. One request and no friends gives seven lines: title, gap, person,
 * gap, title, gap, notice. The prefixes "p" and "f" keep the keys apart when the same user stands
 * in both lists.
 */
function friendLines(pending: readonly FriendEntry[], friends: readonly FriendEntry[]): Line[] {
  const requests: Line[] =
    pending.length === 0
      ? []
      : [
          { key: 'requests', kind: 'title', text: t.friendRequests },
          { key: 'requests-gap', kind: 'gap', height: 8 },
          ...pending.map((entry, index): Line => ({
            key: `p${entry.userId}-${index}`,
            kind: 'request',
            entry,
          })),
          { key: 'requests-end', kind: 'gap', height: 20 },
        ];
  const mine: Line[] =
    friends.length === 0
      ? [{ key: 'empty', kind: 'empty', text: t.noFriendsYet }]
      : friends.map((entry, index): Line => ({ key: `f${entry.userId}-${index}`, kind: 'friend', entry }));
  return [
    ...requests,
    { key: 'friends', kind: 'title', text: t.myFriends },
    { key: 'friends-gap', kind: 'gap', height: 8 },
    ...mine,
  ];
}

/** Incoming requests and friends, with a search for other supporters at the top. */
export function FriendsPage(_props: PageProps<'Friends'>) {
  const api = useRead('ApiClient');
  // Both lists and the loading flag are read from the controller during render; the page keeps no
  // copy that could fall out of step.
  const social = useWatch('SocialController');
  const palette = usePalette();
  const colors = useCommunityColors();
  const navigation = useStackNavigation();
  // Only the latest search's answer is shown, and none after the page has closed.
  const search = useOwnLoader<UserProfile[], string>();
  // The draft in the field only. Typing changes neither the view nor the results until the search
  // is submitted.
  const [text, setText] = useState('');
  // The friend whose removal waits for an answer; null keeps the dialog closed.
  const [removing, setRemoving] = useState<number | null>(null);
  // Reloads the friend lists even when pulled over search results, as both views share the same
  // list settings.
  const pull = usePullRefresh(() => social.loadFriends());
  // Left only by a search with an empty field, which forgets the query.
  const searchMode = search.key !== undefined;
  // Before the first answer there is no data, which counts as no results.
  const searchResults = search.data ?? [];

  // Loads on mount, and again should the registry hand over another controller.
  useEffect(() => {
    void social.loadFriends();
  }, [social]);

  // Shared by the keyboard's search key and the arrow button. The trimmed query is also the
  // loader's key, so a search that runs never has a blank key.
  const runUserSearch = () => {
    const query = text.trim();
    // Comes before the blank check, so going back to the lists closes the keyboard as well.
    Keyboard.dismiss();
    if (query === '') {
      // Clearing removes the key, and with it search mode. The friend lists reappear from the
      // controller without a new load.
      search.clear();
      return;
    }
    // A failed search shows the no-result view, with no error of its own.
    void search.load(query, () => new UsersRepository(api).searchUsers(query).catch(() => []));
  };

  const open = (userId: number) => openUserProfile(navigation, userId);

  // Each kind returns its own element and there is no default case. Under strict null checks a
  // kind added to Line without a case here fails to compile, since the function could then return
  // undefined.
  const renderLine = ({ item: line }: { item: Line }): React.ReactElement => {
    switch (line.kind) {
      case 'title':
        return <SectionTitle text={line.text} />;
      case 'gap':
        return <View style={{ height: line.height }} />;
      case 'empty':
        return <EmptyView text={line.text} />;
      case 'result':
        return (
          <PersonRow
            testID={`search-row-${line.profile.id}`}
            avatar={line.profile.avatar}
            name={displayName(line.profile)}
            handle={line.profile.handle}
            onPress={() => open(line.profile.id)}
          >
            <AppIcon name="chevron-left" size={22} color={palette.icon} />
          </PersonRow>
        );
      case 'request':
        // Accepting and rejecting act at once, with no dialog in between. Nothing is awaited here;
        // the row changes when the controller's lists do.
        return (
          <RequestRow
            entry={line.entry}
            onOpen={() => open(line.entry.userId)}
            onAccept={() => void social.acceptFriendRequest(line.entry.userId)}
            onReject={() => void social.rejectFriendRequest(line.entry.userId)}
          />
        );
      case 'friend':
        // The remove button only records the id. The request to the server waits for the dialog's
        // answer at the bottom of the page.
        return (
          <PersonRow
            testID={`friend-row-${line.entry.userId}`}
            avatar={line.entry.avatar}
            name={friendDisplayName(line.entry)}
            handle={line.entry.handle}
            onPress={() => open(line.entry.userId)}
          >
            <IconButton
              testID={`friend-remove-${line.entry.userId}`}
              icon="account-remove"
              iconColor={palette.clubRed}
              accessibilityLabel={t.removeFriend}
              onPress={() => setRemoving(line.entry.userId)}
            />
          </PersonRow>
        );
    }
  };
  // Called as a plain function. Rendered as a component defined in here, it would be a new type on
  // each render, and React would remount the list and lose its scroll position.
  const list = (lines: Line[]) => (
    <RefreshableList
      testID="friends-scroll"
      refreshing={pull.refreshing}
      onRefresh={pull.onRefresh}
      data={lines}
      keyExtractor={(line) => line.key}
      renderItem={renderLine}
      contentContainerStyle={styles.list}
    />
  );
  // Shared by both views, so the friend lists and a search show the same loading ring.
  const ring = { ring: true, testID: 'friends-loading' } as const;

  // Without a friend or a request the lists still show, with their title over the empty view.
  const lists = list(friendLines(social.pending, social.friends));

  // An answered search keeps its view even with no results, showing the notice instead of falling
  // back to the friends. In the friends' view the controller is passed as data merely to say that
  // there is something to show; the child function ignores it and returns the lines built above.
  const body = searchMode ? (
    <ScreenStates
      // A new search hides the last one's results until its own come.
      data={!search.loading && searchResults.length > 0 ? searchResults : null}
      loading={search.loading}
      loader={ring}
      empty={list(searchLines([]))}
    >
      {(results) => list(searchLines(results))}
    </ScreenStates>
  ) : (
    <ScreenStates
      data={social.friends.length > 0 || social.pending.length > 0 ? social : null}
      loading={social.friendsLoading}
      loader={ring}
      empty={lists}
    >
      {() => lists}
    </ScreenStates>
  );

  // The header and the search field stay outside the switching body, so the field keeps its text
  // and focus while the view below changes or loads.
  return (
    <SafeAreaView testID="friends-page" style={[styles.page, { backgroundColor: colors.page }]}>
      <PageHeaderBar title={t.friends} />
      <View style={[styles.search, { backgroundColor: palette.card, borderColor: palette.border }]}>
        <AppIcon name="magnify" size={22} color={palette.icon} />
        <TextInput
          testID="friends-search"
          accessibilityLabel={t.searchUsersHint}
          value={text}
          onChangeText={setText}
          placeholder={t.searchUsersHint}
          placeholderTextColor={palette.textFaint}
          returnKeyType="search"
          onSubmitEditing={runUserSearch}
          style={[styles.searchInput, { color: palette.text }]}
        />
        <IconButton
          testID="friends-search-run"
          icon="arrow-left"
          iconColor={palette.clubRed}
          accessibilityLabel={t.runSearch}
          onPress={runUserSearch}
        />
      </View>
      <View style={styles.flex}>{body}</View>
      <ConfirmRemovalDialog
        visible={removing !== null}
        onAnswer={(remove) => {
          // Holds the id from the render in which the dialog was answered; resetting the state on
          // the next line does not change it.
          const userId = removing;
          // Either answer closes the dialog, and it closes before the removal starts, so it does
          // not wait for the server.
          setRemoving(null);
          if (remove && userId !== null) void social.removeFriend(userId);
        }}
      />
    </SafeAreaView>
  );
}

function SectionTitle({ text }: { text: string }) {
  const palette = usePalette();
  return <Text style={[styles.sectionTitle, { color: palette.text }]}>{text}</Text>;
}

/**
 * Serves both the missing friends and the fruitless search under one test id; only the message
 * tells them apart.
 */
function EmptyView({ text }: { text: string }) {
  return (
    <EmptyState
      inline
      testID="friends-empty"
      icon="account-multiple-outline"
      iconSize={28}
      message={text}
      messageTone="dim"
      style={styles.empty}
    />
  );
}

/**
 * A missing or blank handle leaves out the second line altogether, so a bare "@" is never drawn.
 * Pass onPress only where no surrounding element already handles the press.
 */
function NameBlock({ name, handle, onPress }: { name: string; handle?: string; onPress?: () => void }) {
  const palette = usePalette();
  const content = (
    <>
      <Text numberOfLines={1} style={[styles.name, { color: palette.text }]}>
        {name}
      </Text>
      {handle?.trim() ? (
        <Text numberOfLines={1} style={[styles.handle, { color: palette.textDim }]}>
          {/* Isolated left to right, so the "@" stays in front of the handle. */}
          {`\u2066@${handle}\u2069`}
        </Text>
      ) : null}
    </>
  );
  // Inside PersonRow the whole main area is already a button, and a second one nested in it would
  // compete for the press and for the screen reader.
  if (!onPress) return <View style={styles.nameBlock}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.nameBlock}>
      {content}
    </Pressable>
  );
}

function RowAvatar({ address }: { address?: string }) {
  return <Avatar address={address} size={44} iconSize={18} tone="row" />;
}

/**
 * The avatar and name form one button, while the children sit beside it, so pressing the remove
 * icon does not also open the profile. Screen readers hear the name, followed by "@" and the
 * handle unless that is blank.
 */
function PersonRow({
  avatar,
  name,
  handle,
  onPress,
  testID,
  children,
}: {
  avatar?: string;
  name: string;
  handle?: string;
  onPress: () => void;
  /**
   * Goes on the pressable part and not on the outer row, so a press on this id opens the profile.
   */
  testID: string;
  children: React.ReactNode;
}) {
  const colors = useCommunityColors();
  return (
    <View style={[styles.row, { backgroundColor: colors.rowFill, borderColor: colors.rowBorder }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={handle?.trim() ? `${name} @${handle}` : name}
        onPress={onPress}
        style={styles.rowMain}
      >
        <RowAvatar address={avatar} />
        <NameBlock name={name} handle={handle} />
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The avatar and the name are two separate buttons with the same action, next to accept and
 * reject. The callbacks take no arguments: the caller has already bound them to this entry's user
 * id.
 */
function RequestRow({
  entry,
  onOpen,
  onAccept,
  onReject,
}: {
  entry: FriendEntry;
  onOpen: () => void;
  onAccept: () => void;
  onReject: () => void;
}) {
  const palette = usePalette();
  const colors = useCommunityColors();
  // Used both as the visible name and as the avatar button's label, so the two cannot differ.
  const name = friendDisplayName(entry);
  return (
    <View
      testID={`request-row-${entry.userId}`}
      style={[styles.row, { backgroundColor: colors.rowFill, borderColor: colors.rowBorder }]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onOpen}>
        <RowAvatar address={entry.avatar} />
      </Pressable>
      <NameBlock name={name} handle={entry.handle} onPress={onOpen} />
      <Pressable
        testID={`request-accept-${entry.userId}`}
        accessibilityRole="button"
        onPress={onAccept}
        style={[styles.small, { backgroundColor: palette.clubRed }]}
      >
        <Text style={[styles.smallText, { color: palette.onAccent }]}>{t.accept}</Text>
      </Pressable>
      <Pressable
        testID={`request-reject-${entry.userId}`}
        accessibilityRole="button"
        onPress={onReject}
        style={[styles.small, styles.outlined, { borderColor: palette.clubRed }]}
      >
        <Text style={[styles.smallText, { color: palette.clubRed }]}>{t.reject}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only layout and fonts are kept here; colours depend on the theme and are added inline at render.
 * In the rows, the flexible main area and name block take the spare width, which leaves the
 * buttons their own size at the end. The list's flexGrow lets short content fill the height of the
 * view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 14,
    borderWidth: 1,
    paddingStart: 12,
  },
  // Without a direction of its own the web field follows its content: empty or Latin, it
  // would start on the left.
  searchInput: {
    flex: 1,
    height: 46,
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    writingDirection: 'rtl',
    textAlign: 'right',
  },
  list: { padding: 16, flexGrow: 1 },
  sectionTitle: { fontFamily: FontFamilies.bold, fontSize: 15 },
  empty: { paddingVertical: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    padding: 10,
    marginBottom: 10,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  nameBlock: { flex: 1, gap: 2 },
  // A Latin-only name or handle would otherwise line up on the left, away from the others.
  name: { fontFamily: FontFamilies.bold, fontSize: 14, writingDirection: 'rtl' },
  handle: { fontFamily: FontFamilies.regular, fontSize: 12, writingDirection: 'rtl' },
  small: {
    height: 34,
    borderRadius: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, marginStart: -2 },
  smallText: { fontFamily: FontFamilies.bold, fontSize: 13 },
});
