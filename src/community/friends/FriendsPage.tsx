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
import { RefreshableScroll } from '../../ui/RefreshableScroll';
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

const noop = () => undefined;

/** Incoming requests and friends, with a search for other supporters at the top. */
export function FriendsPage(_props: PageProps<'Friends'>) {
  const api = useRead('ApiClient');
  const social = useWatch('SocialController');
  const palette = usePalette();
  const colors = useCommunityColors();
  const navigation = useStackNavigation();
  // Only the latest search's answer is shown, and none after the page has closed.
  const search = useOwnLoader<UserProfile[], string>();
  const [text, setText] = useState('');
  const [removing, setRemoving] = useState<number | null>(null);
  const pull = usePullRefresh(() => social.loadFriends());
  // Left only by a search with an empty field, which forgets the query.
  const searchMode = search.key !== undefined;
  const searchResults = search.data ?? [];

  useEffect(() => {
    void social.loadFriends();
  }, [social]);

  const runUserSearch = () => {
    const query = text.trim();
    Keyboard.dismiss();
    if (query === '') {
      search.clear();
      return;
    }
    // A failed search shows the no-result view, with no error of its own.
    void search.load(query, () => new UsersRepository(api).searchUsers(query).catch(() => []));
  };

  const open = (userId: number) => openUserProfile(navigation, userId);

  const scroll = (content: React.ReactNode) => (
    <RefreshableScroll
      testID="friends-scroll"
      refreshing={pull.refreshing}
      onRefresh={pull.onRefresh}
      onScrollOffset={noop}
      contentContainerStyle={styles.list}
    >
      {content}
    </RefreshableScroll>
  );
  const ring = { ring: true, testID: 'friends-loading' } as const;

  // Without a friend or a request the lists still show, with their title over the empty view.
  const lists = scroll(
    <>
      {social.pending.length > 0 ? (
        <>
          <SectionTitle text={t.friendRequests} />
          <View style={styles.gap8} />
          {social.pending.map((entry, index) => (
            <RequestRow
              key={`${entry.userId}-${index}`}
              entry={entry}
              onOpen={() => open(entry.userId)}
              onAccept={() => void social.acceptFriendRequest(entry.userId)}
              onReject={() => void social.rejectFriendRequest(entry.userId)}
            />
          ))}
          <View style={styles.gap20} />
        </>
      ) : null}
      <SectionTitle text={t.myFriends} />
      <View style={styles.gap8} />
      {social.friends.length === 0 ? (
        <EmptyView text={t.noFriendsYet} />
      ) : (
        social.friends.map((entry, index) => (
          <PersonRow
            key={`${entry.userId}-${index}`}
            testID={`friend-row-${entry.userId}`}
            avatar={entry.avatar}
            name={friendDisplayName(entry)}
            handle={entry.handle}
            onPress={() => open(entry.userId)}
          >
            <IconButton
              testID={`friend-remove-${entry.userId}`}
              icon="account-remove"
              iconColor={palette.clubRed}
              accessibilityLabel={t.removeFriend}
              onPress={() => setRemoving(entry.userId)}
            />
          </PersonRow>
        ))
      )}
    </>,
  );

  const body = searchMode ? (
    <ScreenStates
      // A new search hides the last one's results until its own come.
      data={!search.loading && searchResults.length > 0 ? searchResults : null}
      loading={search.loading}
      loader={ring}
      empty={scroll(
        <>
          <View style={styles.gap60} />
          <EmptyView text={t.noUserFound} />
        </>,
      )}
    >
      {(results) =>
        scroll(
          <>
            <SectionTitle text={t.searchResults} />
            {results.map((profile, index) => (
              <PersonRow
                key={`${profile.id}-${index}`}
                testID={`search-row-${profile.id}`}
                avatar={profile.avatar}
                name={displayName(profile)}
                handle={profile.handle}
                onPress={() => open(profile.id)}
              >
                <AppIcon name="chevron-left" size={22} color={palette.icon} />
              </PersonRow>
            ))}
          </>,
        )
      }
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
          const userId = removing;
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
  if (!onPress) return <View style={styles.nameBlock}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.nameBlock}>
      {content}
    </Pressable>
  );
}

function RowAvatar({ address }: { address?: string }) {
  const palette = usePalette();
  return (
    <Avatar address={address} size={44} iconSize={18} ground={palette.wash} iconColor={palette.textFaint} />
  );
}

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
  gap8: { height: 8 },
  gap20: { height: 20 },
  gap60: { height: 60 },
});
