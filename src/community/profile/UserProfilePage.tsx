/*
 * Loads the user named by the route and draws the profile, with friend buttons that change the
 * relationship in place. The record held by the loader is what the page is drawn from: a load
 * fills it, and a successful friend action replaces its status, from which the buttons and the
 * right to post are worked out again. Removal passes through a confirmation dialog first. An
 * active account is drawn as the header of its wall, an inactive one in a plain scroller with a
 * notice.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../core/buildSettings';
import { useOwnAction, useOwnLoader } from '../../core/load';
import { useRead } from '../../core/registry';
import type { PageProps } from '../../core/routes';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { BACK_PILL_ROOM, PageFrame } from '../../ui/frame/PageFrame';
import { toPersianDigits } from '../../ui/persianDigits';
import { ShareButton } from '../../ui/ShareButton';
import { ScreenStates } from '../../ui/states';
import { useCommunityColors } from '../colors';
import { Avatar } from '../components/Avatar';
import { ConfirmRemovalDialog } from '../components/ConfirmRemovalDialog';
import { GradientHeader } from '../components/GradientHeader';
import { ProfileLinks } from '../components/ProfileLinks';
import { WallSlot } from '../components/WallSlot';
import { communityTexts as t } from '../texts';
import { publicProfileLinks, userShareUrl } from '../users/profileLinks';
import { isUserId } from '../users/userPaths';
import { displayName, withFriendStatus, type UserProfile } from '../users/userRecords';
import { UsersRepository } from '../users/UsersRepository';
import {
  canPostOnWall,
  friendButtons,
  STATUS_AFTER,
  type FriendAction,
  type FriendButton,
} from './friendActions';
import { AppIcon } from '../../ui/icons/AppIcon';

/** Another supporter's public profile, with the friend actions that fit the viewer. */
export function UserProfilePage({ route }: PageProps<'UserProfile'>) {
  const { userId } = route.params;
  const api = useRead('ApiClient');
  const social = useRead('SocialController');
  const palette = usePalette();
  const colors = useCommunityColors();
  // The error itself is ignored, so a refused request and an unreadable reply give the same text.
  const loader = useOwnLoader<UserProfile>({ describeError: () => t.profileLoadFailed });
  // One runner serves the four friend actions, so its busy flag disables the whole row: while an
  // accept runs, reject cannot be pressed either.
  const friendAction = useOwnAction();
  // True while the removal question is open; no request has been made at that point.
  const [confirming, setConfirming] = useState(false);
  // Used twice: to hold back the request, and to keep the page from showing a spinner for a load
  // that will not start.
  const validId = isUserId(userId);

  // Serves both the effect below and the retry button. It must keep its identity between renders,
  // because the effect depends on it and a new function each time would start a new load each
  // time.
  const loadUserProfile = useCallback(() => {
    // An id that cannot name a user is not asked for: the page says it found no profile.
    if (!validId) return;
    // The promise is not awaited, since the page reads the result from the loader's data, loading
    // and error.
    void loader.run(() => new UsersRepository(api).getUser(userId));
  }, [api, loader, userId, validId]);

  // Loads on mount, and again when the route's id or the API client changes.
  useEffect(loadUserProfile, [loadUserProfile]);

  // Runs one friend action and, if the server took it, moves the shown profile to the status that
  // follows. For example, 'accept' on a 'pending_in' profile sets 'friends', so accept and reject
  // give way to the friend label and the remove button.
  const runAction = async (action: FriendAction) => {
    // The entries are functions, so building this table sends nothing; the one picked by the
    // action is called by the runner.
    const call = {
      add: () => social.sendFriendRequest(userId),
      accept: () => social.acceptFriendRequest(userId),
      reject: () => social.rejectFriendRequest(userId),
      remove: () => social.removeFriend(userId),
    }[action];
    const outcome = await friendAction.run(call);
    // Read after the wait, because the profile to update is the one held when the reply arrives;
    // there may be none.
    const shown = loader.data;
    // A missing outcome, a failed one or a false answer leaves the status as it was, without a
    // message. The new status is set here instead of reloading, because the page hides the profile
    // while a load runs.
    if (outcome?.ok && outcome.value && shown) loader.set(withFriendStatus(shown, STATUS_AFTER[action]));
  };

  // Removal only opens the question here; its request starts from the dialog's answer. The other
  // actions go to the server at once.
  const onPress = (action: FriendAction) => {
    if (action === 'remove') setConfirming(true);
    else void runAction(action);
  };

  // Null on the first render as well, before the effect has started the load. That is why a valid
  // id with neither profile nor error counts as loading below: otherwise the not-found text would
  // show for a moment. An invalid id skips that rule and gets the text straight away.
  const profile = loader.data;
  return (
    <PageFrame appBarOpacity={0.85} showBack>
      <View testID="user-profile-page" style={[styles.page, { backgroundColor: colors.page }]}>
        <ScreenStates
          // A failed reload hides the profile it held.
          data={loader.loading || loader.error !== null ? null : profile}
          loading={loader.loading || (validId && profile === null && loader.error === null)}
          error={loader.error ?? t.profileNotFound}
          loader={{ ring: true, testID: 'user-profile-loading' }}
          failure={{
            testID: 'user-profile-error',
            icon: 'alert',
            iconSize: 30,
            retryLabel: t.retry,
            retryTestID: 'user-profile-retry',
            onRetry: loadUserProfile,
          }}
        >
          {(shown) => {
            // Built once and placed in either scroller below, so active and inactive accounts
            // share the same header, buttons and links. The viewer's own profile gets no button
            // row, and a favourite player's name made of blanks draws no pill.
            const top = (
              <>
                <ProfileHeader profile={shown} />
                <View style={styles.gap16} />
                {shown.friendStatus === 'self' ? null : (
                  <FriendButtons
                    buttons={friendButtons(shown.friendStatus, friendAction.busy)}
                    onPress={onPress}
                  />
                )}
                <ProfileLinks
                  links={publicProfileLinks(shown, settings)}
                  look="tiles"
                  testIDPrefix="user-profile"
                />
                {shown.favoritePlayerName?.trim() ? (
                  <View style={styles.pillRow}>
                    <View
                      testID="favourite-player"
                      style={[
                        styles.pill,
                        { backgroundColor: colors.rowFill, borderColor: colors.rowBorder },
                      ]}
                    >
                      <AppIcon name="star" size={18} color={colors.favourite} />
                      <Text style={[styles.pillText, { color: palette.text }]}>
                        {t.favouritePlayer}
                        {shown.favoritePlayerName}
                      </Text>
                    </View>
                  </View>
                ) : null}
                <View style={styles.gap16} />
              </>
            );
            // The wall is the page's scroller, with the profile above it.
            return shown.isActive ? (
              <WallSlot
                userId={userId}
                canPost={canPostOnWall(shown.friendStatus)}
                testID="user-profile-scroll"
                header={top}
                footer={<View style={styles.end} />}
              />
            ) : (
              <ScrollView testID="user-profile-scroll" keyboardShouldPersistTaps="handled">
                {top}
                <View style={styles.inactive} testID="inactive-account">
                  <AppIcon name="account-off" size={36} color={palette.textFaint} />
                  <Text style={[styles.inactiveText, { color: palette.textDim }]}>{t.inactiveAccount}</Text>
                </View>
                <View style={styles.end} />
              </ScrollView>
            );
          }}
        </ScreenStates>
      </View>
      <ConfirmRemovalDialog
        visible={confirming}
        onAnswer={(remove) => {
          // The question closes on either answer, before the request is sent; progress then shows
          // as the disabled buttons.
          setConfirming(false);
          if (remove) void runAction('remove');
        }}
      />
    </PageFrame>
  );
}

/**
 * The coloured top of the page. A handle or an about text that is missing or blank takes no line,
 * while both counters are drawn even at zero.
 */
function ProfileHeader({ profile }: { profile: UserProfile }) {
  const colors = useCommunityColors();
  // One name serves the heading and the title of the shared link, so the two cannot differ.
  const name = displayName(profile);
  return (
    <GradientHeader testID="user-profile-header">
      <View style={styles.shareRow}>
        <ShareButton
          link={userShareUrl(profile, settings.siteUrl)}
          title={name}
          backgroundColor={colors.shareGround}
        />
      </View>
      <Avatar testID="user-profile-avatar" address={profile.avatar} size={96} tone="header" ringWidth={3} />
      <Text testID="user-profile-name" style={[styles.name, { color: colors.onHeader }]}>
        {name}
      </Text>
      {profile.handle?.trim() ? (
        <Text style={[styles.handle, { color: colors.onHeaderDim }]} testID="user-profile-handle">
          @{profile.handle}
        </Text>
      ) : null}
      {profile.aboutMe?.trim() ? (
        <Text style={[styles.about, { color: colors.onHeader }]}>{profile.aboutMe.trim()}</Text>
      ) : null}
      <View style={styles.counters}>
        <Counter value={profile.friendsCount} label={t.friends} testID="user-profile-friends-count" />
        <View style={[styles.counterLine, { backgroundColor: colors.onHeaderDivider }]} />
        <Counter value={profile.wallCount} label={t.posts} testID="user-profile-posts-count" />
      </View>
    </GradientHeader>
  );
}

/**
 * The number becomes plain text before its digits are swapped, so 1234 reads ۱۲۳۴ with no
 * thousands separator.
 */
function Counter({ value, label, testID }: { value: number; label: string; testID: string }) {
  const colors = useCommunityColors();
  return (
    <View style={styles.counter}>
      <Text testID={testID} style={[styles.counterValue, { color: colors.onHeader }]}>
        {toPersianDigits(String(value))}
      </Text>
      <Text style={[styles.counterLabel, { color: colors.onHeaderDim }]}>{label}</Text>
    </View>
  );
}

/**
 * Draws the buttons in the order given and decides nothing about the relationship itself. A button
 * without an action is a label: its test id ends in 'state' and a press on it calls nothing.
 */
function FriendButtons({
  buttons,
  onPress,
}: {
  /**
   * Labels must differ within one row, because each serves as its button's React key.
   */
  buttons: FriendButton[];
  onPress: (action: FriendAction) => void;
}) {
  const palette = usePalette();
  return (
    <View style={styles.buttons} testID="friend-actions">
      {buttons.map((button) => {
        // Icon and label share this colour: the accent's contrast colour on a filled button, club
        // red on an outlined one.
        const colour = button.filled ? palette.onAccent : palette.clubRed;
        return (
          <Pressable
            key={button.label}
            testID={`friend-action-${button.action ?? 'state'}`}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ disabled: button.disabled }}
            disabled={button.disabled}
            onPress={() => button.action && onPress(button.action)}
            style={[
              styles.button,
              button.filled
                ? { backgroundColor: palette.clubRed, opacity: button.disabled ? 0.5 : 1 }
                : { borderColor: palette.clubRed, borderWidth: 1, opacity: button.disabled ? 0.5 : 1 },
            ]}
          >
            <AppIcon name={button.icon} size={20} color={colour} />
            <Text style={[styles.buttonText, { color: colour }]}>{button.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Friend buttons share the row equally through flex: a single one fills it, two take half each,
 * less the gap. The end spacer keeps the last content clear of the frame's back pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap16: { height: 16 },
  end: { height: BACK_PILL_ROOM },
  shareRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  name: { fontFamily: FontFamilies.bold, fontSize: 20, textAlign: 'center' },
  handle: { fontFamily: FontFamilies.regular, fontSize: 14 },
  about: {
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
  },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  counter: { alignItems: 'center', minWidth: 90 },
  counterValue: { fontFamily: FontFamilies.bold, fontSize: 18 },
  counterLabel: { fontFamily: FontFamilies.regular, fontSize: 12 },
  counterLine: { width: 1, height: 32 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginBottom: 16 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { fontFamily: FontFamilies.bold, fontSize: 14 },
  pillRow: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pillText: { fontFamily: FontFamilies.bold, fontSize: 14 },
  inactive: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  inactiveText: { fontFamily: FontFamilies.regular, fontSize: 14 },
});
