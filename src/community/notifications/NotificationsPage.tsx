/*
 * Shows the signed-in user's notifications, loaded through the social controller on mount and
 * again on each pull. Rows, loading flag and unread count all come from that controller, so
 * marking everything read is a change there that the page then draws. A row's type decides whether
 * it is drawn as a broadcast or as an actor's sentence, while a press is resolved separately, to a
 * link, a profile or nothing. The rows keep only the state of their own pictures.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWatch } from '../../core/registry';
import type { PageProps } from '../../core/routes';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { relativeTimeText } from '../../ui/dates';
import { openLink } from '../../ui/links';
import { useStackNavigation } from '../../ui/navigation';
import { RefreshableList } from '../../ui/RefreshableList';
import { EmptyState, ScreenStates } from '../../ui/states';
import { usePullRefresh } from '../../ui/usePullRefresh';
import { absoluteUrl } from '../../ui/urls';
import { useCommunityColors } from '../colors';
import { PageHeaderBar } from '../components/PageHeaderBar';
import { openUserProfile } from '../navigation';
import { communityTexts as t } from '../texts';
import type { NotificationItem } from '../users/socialRecords';
import { actorName, BROADCAST_TYPE, notificationKind, notificationTarget } from './notificationKinds';
import { AppIcon } from '../../ui/icons/AppIcon';

/**
 * Defined outside the page so that its identity stays the same; a component made during render
 * would be a new type each time, and the separators would be mounted anew.
 */
const Gap = () => <View style={styles.gap} />;

/** The signed-in user's notifications, with a button that marks them all read. */
export function NotificationsPage(_props: PageProps<'Notifications'>) {
  const social = useWatch('SocialController');
  const palette = usePalette();
  const colors = useCommunityColors();
  const navigation = useStackNavigation();
  const pull = usePullRefresh(() => social.loadNotifications());

  // Loads on mount, and again if the controller itself is replaced. The promise is not awaited:
  // what the page shows comes from the controller's state.
  useEffect(() => {
    void social.loadNotifications();
  }, [social]);

  const openNotification = (item: NotificationItem) => {
    // Without a target the press does nothing. A profile target still passes through
    // `openUserProfile`, which ignores an id that cannot name a user.
    const target = notificationTarget(item);
    if (target?.kind === 'link') void openLink(target.url);
    else if (target?.kind === 'profile') openUserProfile(navigation, target.userId);
  };

  // A new array on each render, so a list that compares `data` by identity sees a change even if
  // the controller altered its own array in place.
  const items = [...social.notifications];
  // The count decides, not the rows: with a count of 0 the button is off even if a row is still
  // drawn as unread, and any other value turns it on.
  const canReadAll = social.unreadCount !== 0;
  // Builds the list for both the filled and the empty page. The index is part of the key because
  // ids can repeat: two rows with id 4 become `0-4` and `1-4`, where the id alone would clash. In
  // return, a notification that moves to another index gets a new key and is mounted anew, losing
  // its picture state.
  const list = (data: NotificationItem[], empty?: React.ReactElement) => (
    <RefreshableList
      testID="notifications-scroll"
      refreshing={pull.refreshing}
      onRefresh={pull.onRefresh}
      data={data}
      keyExtractor={(item, index) => `${index}-${item.id}`}
      renderItem={({ item }) => (
        <Pressable
          testID={`notification-${item.id}`}
          accessibilityRole="button"
          onPress={() => openNotification(item)}
          style={[
            styles.card,
            item.isRead
              ? { backgroundColor: colors.readFill, borderStartColor: colors.noLine }
              : { backgroundColor: colors.unreadFill, borderStartColor: palette.clubRed },
          ]}
        >
          {item.type === BROADCAST_TYPE ? <BroadcastCard item={item} /> : <ActorRow item={item} />}
        </Pressable>
      )}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.list}
    />
  );
  // An empty array is passed as null, so having no rows counts as having no data and the loader or
  // the empty view can take the place of the list.
  const body = (
    <ScreenStates
      data={items.length > 0 ? items : null}
      loading={social.notificationsLoading}
      loader={{ ring: true, testID: 'notifications-loading' }}
      // Even with nothing in it the list can be pulled to load again.
      empty={list(
        [],
        <EmptyState
          inline
          testID="notifications-empty"
          icon="bell-off-outline"
          iconSize={30}
          message={t.noNotifications}
          messageTone="dim"
          style={styles.empty}
        />,
      )}
    >
      {(shown) => list(shown)}
    </ScreenStates>
  );

  // Read-all is started without waiting for it; the row colours and the button change when the
  // controller's state does. `disabled` blocks the press, and the accessibility state tells screen
  // readers the same.
  return (
    <SafeAreaView testID="notifications-page" style={[styles.page, { backgroundColor: colors.page }]}>
      <PageHeaderBar title={t.notifications}>
        <Pressable
          testID="notifications-read-all"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canReadAll }}
          disabled={!canReadAll}
          onPress={() => void social.markAllNotificationsRead()}
          style={styles.readAll}
        >
          <Text style={[styles.readAllText, { color: canReadAll ? palette.clubRed : palette.textFaint }]}>
            {t.readAll}
          </Text>
        </Pressable>
      </PageHeaderBar>
      <View style={styles.flex}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * Draws the actor's picture, or the icon of the notification's kind when there is no usable
 * address or the picture fails to load.
 */
function ActorRow({ item }: { item: NotificationItem }) {
  const palette = usePalette();
  const colors = useCommunityColors();
  const kind = notificationKind(item.type);
  // May be empty. The blank after the name sits inside the bold part, so a sentence without a name
  // starts directly with the kind's text.
  const name = actorName(item);
  const address = absoluteUrl(item.fromAvatar);
  // Once set, this stays for as long as the row is mounted, so a broken picture is not tried again
  // on every render.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.actor}>
      {address && !failed ? (
        <View style={styles.avatar} aria-hidden>
          <Image
            source={{ uri: address }}
            alt=""
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setFailed(true)}
          />
        </View>
      ) : (
        <View style={[styles.avatar, styles.iconCircle, { backgroundColor: colors.iconCircle }]}>
          <AppIcon name={kind.icon} size={16} color={palette.clubRed} />
        </View>
      )}
      <View style={styles.actorText}>
        <Text style={[styles.sentence, { color: palette.text }]}>
          {name !== '' ? <Text style={styles.bold}>{name} </Text> : null}
          <Text style={styles.dim}>{kind.text}</Text>
        </Text>
        <Text style={[styles.time, { color: palette.textDim }]}>{relativeTimeText(item.createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * Only draws the broadcast; the press belongs to the row around it.
 */
function BroadcastCard({ item }: { item: NotificationItem }) {
  const palette = usePalette();
  const image = absoluteUrl(item.broadcastImage);
  // While loading, the banner holds its place with a tinted background, which goes once the
  // picture is there. A failure removes the whole banner, so the card gets shorter by its 150
  // height and 10 margin.
  const [picture, setPicture] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // `||` and not `??`: a title of blanks trims to an empty string, which `??` would keep, leaving
  // the card without a title.
  const title = item.broadcastTitle?.trim() || t.broadcastTitle;
  const description = item.broadcastDescription?.trim() ?? '';
  // Decides only whether the link icon shows. The press goes through `notificationTarget`, so both
  // have to agree on what counts as a link, or the icon would promise something the press does not
  // do.
  const linked = (item.broadcastLinkUrl?.trim() ?? '') !== '';
  return (
    <View testID={`broadcast-${item.id}`}>
      {image && picture !== 'failed' ? (
        <View
          aria-hidden
          style={[styles.banner, picture === 'loading' ? { backgroundColor: palette.wash } : null]}
        >
          <Image
            source={{ uri: image }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setPicture('loaded')}
            onError={() => setPicture('failed')}
          />
        </View>
      ) : null}
      <View style={styles.broadcastTitle}>
        <AppIcon name="bullhorn" size={14} color={palette.clubRed} />
        <Text style={[styles.titleText, { color: palette.text }]}>{title}</Text>
      </View>
      {description !== '' ? (
        <Text style={[styles.description, { color: palette.text }]}>{description}</Text>
      ) : null}
      <View style={styles.broadcastFoot}>
        <Text style={[styles.time, { color: palette.textDim }]}>{relativeTimeText(item.createdAt)}</Text>
        {linked ? (
          <AppIcon
            testID={`broadcast-link-${item.id}`}
            name="open-in-new"
            size={12}
            color={palette.clubRed}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Pictures fill their parent absolutely and add no size of their own, so `avatar` and `banner`
 * need their fixed heights, and `overflow: 'hidden'` cuts the picture to the rounded corners. The
 * avatar's radius of 21 is half of 42, which makes it a circle; change them together. `flexGrow`
 * in `list` lets short or empty content fill the list's height, and `flexShrink` in `titleText`
 * makes a long title wrap beside its icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  readAll: { paddingHorizontal: 12, paddingVertical: 8 },
  readAllText: { fontFamily: FontFamilies.bold, fontSize: 13 },
  list: { padding: 16, flexGrow: 1 },
  gap: { height: 10 },
  empty: { paddingTop: 80 },
  // The unread line runs along the start edge: the right, in this right-to-left layout.
  card: { borderRadius: 12, padding: 12, borderStartWidth: 3 },
  actor: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden' },
  iconCircle: { alignItems: 'center', justifyContent: 'center' },
  actorText: { flex: 1, gap: 4 },
  sentence: { fontFamily: FontFamilies.regular, fontSize: 14, lineHeight: 21 },
  bold: { fontFamily: FontFamilies.bold },
  dim: { opacity: 0.85 },
  time: { fontFamily: FontFamilies.regular, fontSize: 11 },
  banner: { height: 150, borderRadius: 10, overflow: 'hidden', marginBottom: 10 },
  broadcastTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontFamily: FontFamilies.bold, fontSize: 15, flexShrink: 1 },
  description: {
    fontFamily: FontFamilies.regular,
    fontSize: 13,
    lineHeight: 21,
    opacity: 0.85,
    marginTop: 6,
  },
  broadcastFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
});
