/*
 * Shows the signed-in user's profile and wall, or a sign-in prompt when nobody is signed in. The
 * auth controller decides which of the two is drawn, and the profile controller supplies the
 * profile along with its loading and error states. An effect starts the first load; editing the
 * profile, closing the avatar picker and pressing retry each force another one. The small
 * components below draw the header, the buttons and the information card purely from their props,
 * so state and navigation stay in the page component.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../core/buildSettings';
import { useOwnAction } from '../../core/load';
import { useRead, useWatch } from '../../core/registry';
import type { PageProps } from '../../core/routes';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { BACK_PILL_ROOM, PageFrame } from '../../ui/frame/PageFrame';
import { pushPage, useStackNavigation } from '../../ui/navigation';
import { pushForResult } from '../../ui/navigationResult';
import { ScreenStates } from '../../ui/states';
import { useCommunityColors } from '../colors';
import { Avatar } from '../components/Avatar';
import { GradientHeader } from '../components/GradientHeader';
import { ProfileLinks } from '../components/ProfileLinks';
import { WallSlot } from '../components/WallSlot';
import { communityTexts as t } from '../texts';
import { accountLinks } from '../users/profileLinks';
import { accountDisplayName, type AccountProfile } from '../users/userRecords';
import { accountInfoRows, profileLoadDue } from './accountInfo';
import { AvatarPickerSheet } from './AvatarPickerSheet';
import { signOutAndForget } from './signOut';
import { AppIcon } from '../../ui/icons/AppIcon';

/**
 * Kept to the names the four buttons use, so a mistyped icon fails type checking.
 */
type ActionIcon = 'pencil-outline' | 'account-group-outline' | 'bell-outline' | 'logout';

/** The signed-in user's own page; signed out, an invitation to sign in. */
export function AccountPage(_props: PageProps<'Account'>) {
  const navigation = useStackNavigation();
  // Auth and profile are watched because the page draws from both. The social controller is only
  // read, since it is needed for nothing but the sign-out call and no part of the page shows its
  // state.
  const auth = useWatch('AuthController');
  const controller = useWatch('ProfileController');
  const social = useRead('SocialController');
  const palette = usePalette();
  const colors = useCommunityColors();
  const editing = useOwnAction();
  const signingOut = useOwnAction();
  // The sheet is mounted only while this is true. Each opening therefore builds a new picker and
  // asks for the categories again, and closing unmounts it, which disposes that picker.
  const [pickerOpen, setPickerOpen] = useState(false);
  const user = auth.user;
  const { profile, loading, error } = controller;

  // Signing in from the invitation, or coming back signed in, loads the profile without a tap;
  // a failed load waits for its retry button.
  useEffect(() => {
    // The error check stops a loop: a failed load changes error, which runs this effect again, and
    // without the check it would start another load at once. For example, a signed-in user with no
    // profile, loading false and error null gives true; the same state with an error message gives
    // false.
    if (profileLoadDue({ signedIn: user !== null, profile, loading, error })) void controller.loadProfile();
  }, [controller, user, profile, loading, error]);

  const openEditProfile = async () => {
    // A reload follows only when the edit page hands back exactly true. An action without an
    // outcome, a failed one or any other result leaves the shown profile as it is.
    const outcome = await editing.run(() => pushForResult(navigation, 'EditProfile'));
    if (outcome?.ok && outcome.value === true) void controller.loadProfile({ force: true });
  };

  // Runs for every way of closing the sheet, with or without a pick. The sheet passes the picked
  // address to its close callback, but it is not needed here: the sheet has already put it into
  // the profile, and the forced load then asks for the profile again.
  const closeAvatarPicker = () => {
    setPickerOpen(false);
    void controller.loadProfile({ force: true });
  };

  const onLogout = async () => {
    // The user's data is forgotten even if the page has gone meanwhile; only the close needs it.
    const outcome = await signingOut.run(() => signOutAndForget(auth, controller, social));
    // The value is what signOutAndForget returned. If logout threw, it is false and the page stays
    // open with the user's data still held. After a successful sign-out the page closes, but only
    // when there is a page to go back to.
    if (outcome?.ok && outcome.value && navigation.canGoBack()) navigation.goBack();
  };

  let body: React.ReactElement;
  // The choice rests on the user, not on the profile, so a profile still held after the user is
  // gone is not drawn. It also narrows user to non-null in the other branch, which is why user.id
  // can be read there without a check.
  if (user === null) {
    body = (
      <View style={styles.centre} testID="account-sign-in-invitation">
        <AppIcon name="account-circle-outline" size={56} color={palette.textFaint} />
        <Text style={[styles.invitation, { color: palette.text }]}>{t.signInPrompt}</Text>
        <Pressable
          testID="account-sign-in"
          accessibilityRole="button"
          onPress={() => pushPage(navigation, 'Auth')}
          style={[styles.signIn, { backgroundColor: palette.clubRed }]}
        >
          <Text style={[styles.signInText, { color: palette.onAccent }]}>{t.signIn}</Text>
        </Pressable>
      </View>
    );
  } else {
    // On the first render after signing in, profile is null, loading is false and error is null,
    // because the effect runs only after rendering. Counting that state as loading shows the ring
    // at once instead of a moment with nothing to show.
    body = (
      <ScreenStates
        data={profile}
        // With no profile and no failure a load is on its way.
        loading={loading || error === null}
        error={error}
        loader={{ ring: true, testID: 'account-loading' }}
        failure={{
          testID: 'account-error',
          icon: 'alert',
          iconSize: 40,
          variant: 'filled',
          retryLabel: t.retry,
          retryTestID: 'account-retry',
          // The effect does not load again while an error is held, so this button is what restarts
          // a failed load.
          onRetry: () => void controller.loadProfile({ force: true }),
        }}
      >
        {(profile) => (
          // The owner's wall follows the signed-in user's id, not the profile's.
          <WallSlot
            userId={user.id}
            canPost
            testID="account-scroll"
            header={
              <>
                <AccountHeader profile={profile} onAvatar={() => setPickerOpen(true)} />
                <View style={styles.actions}>
                  <ActionButton
                    testID="account-edit"
                    icon="pencil-outline"
                    label={t.editProfile}
                    onPress={() => void openEditProfile()}
                  />
                  <ActionButton
                    testID="account-friends"
                    icon="account-group-outline"
                    label={t.friends}
                    onPress={() => pushPage(navigation, 'Friends')}
                  />
                  <ActionButton
                    testID="account-notifications"
                    icon="bell-outline"
                    label={t.notifications}
                    onPress={() => pushPage(navigation, 'Notifications')}
                  />
                  <ActionButton
                    testID="account-sign-out"
                    icon="logout"
                    label={t.signOut}
                    onPress={() => void onLogout()}
                  />
                </View>
                <InfoCard profile={profile} />
                <ProfileLinks links={accountLinks(profile, settings)} look="chips" testIDPrefix="account" />
                <View style={styles.gap8} />
              </>
            }
            footer={<View style={styles.end} />}
          />
        )}
      </ScreenStates>
    );
  }

  // The frame is shared by both bodies. The picker sits beside the body rather than inside it, so
  // a reload that swaps the body for a loader does not unmount an open sheet.
  return (
    <PageFrame appBarOpacity={0.85} showBack>
      <View testID="account-page" style={[styles.page, { backgroundColor: colors.page }]}>
        {body}
      </View>
      {pickerOpen ? <AvatarPickerSheet onClose={closeAvatarPicker} /> : null}
    </PageFrame>
  );
}

function AccountHeader({ profile, onAvatar }: { profile: AccountProfile; onAvatar: () => void }) {
  const palette = usePalette();
  const colors = useCommunityColors();
  const userName = profile.userName?.trim() ?? '';
  const about = profile.aboutMe?.trim() ?? '';
  return (
    <GradientHeader testID="account-header">
      <Pressable
        testID="account-avatar"
        accessibilityRole="button"
        accessibilityLabel={t.changeAvatar}
        onPress={onAvatar}
      >
        <Avatar
          testID="account-avatar-image"
          address={profile.avatar}
          size={96}
          tone="header"
          loading="spinner"
          ringWidth={2}
        />
        {/* The camera badge sits at the avatar's lower left. */}
        <View style={[styles.badge, { backgroundColor: palette.onAccent }]}>
          <AppIcon name="camera" size={16} color={palette.clubRed} />
        </View>
      </Pressable>
      <Text testID="account-name" style={[styles.name, { color: colors.onHeader }]}>
        {accountDisplayName(profile)}
      </Text>
      {userName !== '' ? (
        <Text style={[styles.userName, { color: colors.onHeaderDim }]}>@{userName}</Text>
      ) : null}
      {about !== '' ? <Text style={[styles.about, { color: colors.onHeader }]}>{about}</Text> : null}
    </GradientHeader>
  );
}

/**
 * One of the equal-width buttons in the actions row. On a page 360 wide, the padding takes 32 and
 * three gaps take 24, leaving 304, or 76 for each of four buttons. The visible label is cut to one
 * line at that width, while the accessibility label keeps the full text.
 */
function ActionButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ActionIcon;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const palette = usePalette();
  const colors = useCommunityColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, { backgroundColor: palette.card, borderColor: colors.rowBorder }]}
    >
      <AppIcon name={icon} size={24} color={palette.clubRed} />
      <Text numberOfLines={1} style={[styles.actionLabel, { color: palette.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

function InfoCard({ profile }: { profile: AccountProfile }) {
  const palette = usePalette();
  const colors = useCommunityColors();
  // Each icon appears at most once in these rows, which is what makes it usable as the key below.
  // A second row with the same icon would need a different key.
  const rows = accountInfoRows(profile);
  // Without this, a profile with none of the three details would show an empty bordered box, since
  // the card has its own padding.
  if (rows.length === 0) return null;
  return (
    <View
      testID="account-info"
      style={[styles.card, { backgroundColor: palette.card, borderColor: colors.rowBorder }]}
    >
      {rows.map((row) => (
        <View key={row.icon} style={styles.infoRow}>
          <AppIcon name={row.icon} size={20} color={palette.clubRed} />
          <Text style={[styles.infoText, { color: palette.text }]}>{row.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Round shapes use half their height as the radius: 48 and 24 for the sign-in button, 30 and 15
 * for the badge, so the two numbers must change together. The information text may shrink, which
 * makes a long place name wrap beside its icon instead of running past the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  invitation: { fontFamily: FontFamilies.regular, fontSize: 15, textAlign: 'center' },
  signIn: {
    height: 48,
    minWidth: 160,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  signInText: { fontFamily: FontFamilies.bold, fontSize: 15 },
  badge: {
    position: 'absolute',
    // Physical: the badge sits at the lower left whatever the text direction.
    left: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: FontFamilies.bold, fontSize: 20, textAlign: 'center' },
  userName: { fontFamily: FontFamilies.regular, fontSize: 13 },
  about: {
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', gap: 8, padding: 16 },
  action: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  actionLabel: { fontFamily: FontFamilies.regular, fontSize: 12 },
  card: { marginHorizontal: 16, borderRadius: 12, borderWidth: 1, padding: 16, gap: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  infoText: { fontFamily: FontFamilies.regular, fontSize: 14, flexShrink: 1 },
  gap8: { height: 8 },
  end: { height: BACK_PILL_ROOM },
});
