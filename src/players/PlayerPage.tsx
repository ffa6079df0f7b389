/*
 * Draws the page of one player: a header with photo, name and social links, then cards for
 * details, news and biography. The page component watches the shared controller, decides whether
 * the player held there is its own, and hands that record down as props; the parts below keep no
 * state and derive what they show on each render. The news lists come from the controller rather
 * than from the player record, and are requested once the player has arrived, so their cards can
 * appear between details and biography after the rest is on screen. Presses lead out through the
 * link and navigation helpers.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOwnId } from '../core/load';
import { useWatch } from '../core/registry';
import type { PageProps } from '../core/routes';
import { usePalette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';
import type { NewsItem } from '../news';
import { relativeTimeText } from '../ui/dates';
import { BACK_PILL_ROOM, PageFrame } from '../ui/frame/PageFrame';
import { handleContentLink } from '../ui/html/handleContentLink';
import { AppIcon } from '../ui/icons/AppIcon';
import { HtmlBody } from '../ui/html/HtmlBody';
import { openLink } from '../ui/links';
import { openArticleBySlug, useStackNavigation } from '../ui/navigation';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import { ShareButton } from '../ui/ShareButton';
import { ScreenStates } from '../ui/states';
import { absoluteUrl } from '../ui/urls';
import { DEEP_HEADER_RANGE, useHeaderOpacity } from '../ui/useHeaderOpacity';
import { usePlayerColors } from './colors';
import { playerDetailRows } from './playerDetails';
import type { PlayerProfile } from './playerRecords';
import {
  isUsableHandle,
  latinBannerText,
  playerShareUrl,
  socialProfileUrl,
  type SocialKind,
} from './playerText';
import { playerTexts } from './texts';

/**
 * Both message styles below build on this object, so a change here reaches failures and absences
 * alike. The const assertion keeps the tone as the literal 'faint' instead of widening it to
 * string.
 */
const messageLook = { messageSize: 14, messageTone: 'faint' } as const;

/** How the player pages word a failure or an absence: grey text, and a small regular retry. */
export const messageView = {
  failure: { ...messageLook, retrySize: 13, retryWeight: 'regular' },
  empty: messageLook,
} as const;

/**
 * One player or staff member. The player lives in the shared controller, which holds the one
 * opened last: this page shows it only when it is its own, and loads its own again whenever it
 * comes back into view holding another.
 */
export function PlayerPage({ route }: PageProps<'Player'>) {
  const { slug } = route.params;
  const controller = useWatch('PlayersController');
  // Takes the slug as an argument instead of closing over the route's, so the callback changes
  // only with the controller. The promise can be dropped because a failed request ends up in
  // playerError, which is rendered below.
  const load = useCallback((own: string) => void controller.loadPlayer(own), [controller]);
  // The controller sets playerSlug as soon as a load starts, before the reply, so this can already
  // be true while there is no player yet. From then on playerLoading is what tells waiting from
  // absence.
  const own = useOwnId(controller.playerSlug, slug, load);
  // The two results belong together: onScroll must stay on the ScrollView below, since its events
  // are what the app bar's opacity in PageFrame is derived from.
  const { opacity, onScroll } = useHeaderOpacity(120, DEEP_HEADER_RANGE);

  // While another player is held, data is null and loading is true. Both are needed: without the
  // first the page would show someone else's record, and without the second a null player would
  // look like one that was not found. The news lists need no check of their own, because they are
  // read only inside the child function that receives a player.
  return (
    <PageFrame appBarOpacity={opacity} showBack>
      <View testID="player-page" style={styles.page}>
        <ScreenStates
          data={own ? controller.player : null}
          loading={!own || controller.playerLoading}
          error={controller.playerError}
          loader={{ size: 40, testID: 'player-loading' }}
          failure={{
            ...messageView.failure,
            testID: 'player-error',
            retryLabel: playerTexts.retry,
            retryTestID: 'player-retry',
            // Asks for the route's slug directly, since the controller may already carry this slug
            // from the failed attempt and so give the ownership check nothing to react to. It goes
            // through the same loadPlayer, which clears the player and the news before asking
            // again.
            onRetry: () => load(slug),
          }}
          empty={{ ...messageView.empty, testID: 'player-not-found', message: playerTexts.playerNotFound }}
        >
          {(player) => (
            <ScrollView testID="player-scroll" onScroll={onScroll} scrollEventThrottle={16}>
              <PlayerHeader player={player} />
              <DetailsCard player={player} />
              {controller.latestNews.length > 0 && (
                <NewsCard
                  testID="player-latest-news"
                  title={playerTexts.latestNews}
                  items={controller.latestNews}
                />
              )}
              {controller.mostViewedNews.length > 0 && (
                <NewsCard
                  testID="player-most-viewed-news"
                  title={playerTexts.mostViewedNews}
                  items={controller.mostViewedNews}
                />
              )}
              <BiographyCard profile={player.profile} />
              <View style={styles.endSpace} />
            </ScrollView>
          )}
        </ScreenStates>
      </View>
    </PageFrame>
  );
}

/** Decorative text hidden from assistive technology. */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * Stacks a gradient, a faint copy of the photo and a large banner text behind a column of real
 * content. The three backdrop layers are absolutely positioned, so the column alone gives the
 * header its height, and the header's hidden overflow clips what sticks out. Optional pieces are
 * left out entirely when their value is blank, so their margins leave no gap.
 */
function PlayerHeader({ player }: { player: PlayerProfile }) {
  const colors = usePlayerColors();
  // The safe area's top inset is added to the fixed offsets of both banner and column, which keeps
  // their distance the same on each device: with an inset of 47 the banner starts at 77 and the
  // column's content at 117.
  const insets = useSafeAreaInsets();
  // Used for the backdrop alone, which is skipped when this is null. The photo card passes the raw
  // playerImg to NetworkImageBox together with a placeholder colour, so the card keeps its place
  // without a photo.
  const photo = absoluteUrl(player.playerImg);
  // The name is a fallback for a missing slug only: ?? keeps an empty slug as it is. An empty
  // result drops the banner layer.
  const banner = latinBannerText(player.slug ?? player.playerName ?? '');
  const status = player.statusName?.trim() ?? '';
  // The separator is added together with the status, so a missing or blank status leaves the plain
  // breadcrumb with no separator dangling at its end.
  const breadcrumb = playerTexts.breadcrumb + (status === '' ? '' : playerTexts.breadcrumbSeparator + status);
  const position = player.postName?.trim() ?? '';
  // The non-null assertions rely on isUsableHandle turning down a missing handle; if it let
  // undefined through, trim would throw here. Null means no button, and when both handles are null
  // the whole row goes, margin included.
  const instagram = isUsableHandle(player.instagram) ? player.instagram!.trim() : null;
  const twitter = isUsableHandle(player.twitter) ? player.twitter!.trim() : null;
  // Order matters in this tree: later siblings are painted over earlier ones, so the column must
  // stay last to remain readable and pressable. The shirt number is tested with a comparison
  // rather than by its own truthiness, because a bare 0 before && would be rendered as text
  // outside a Text element, which React Native rejects. A missing number and 0 both show nothing.
  return (
    <View testID="player-header" style={styles.header}>
      <LinearGradient
        colors={colors.headerGradient}
        // From the right edge to the left one, whatever the reading direction.
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {photo !== null && (
        <Image
          source={{ uri: photo }}
          contentFit="cover"
          contentPosition="top center"
          style={[StyleSheet.absoluteFill, styles.headerPhoto]}
          {...hidden}
        />
      )}
      {banner !== '' && (
        <Text
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[styles.banner, { top: insets.top + 30, color: colors.banner }]}
          {...hidden}
        >
          {banner}
        </Text>
      )}
      <View style={[styles.headerColumn, { paddingTop: insets.top + 70 }]}>
        <Text testID="player-breadcrumb" style={[styles.breadcrumb, { color: colors.breadcrumb }]}>
          {breadcrumb}
        </Text>
        <View style={styles.photoCard}>
          <NetworkImageBox uri={player.playerImg} placeholderColor={colors.photoGround} />
          {(player.playerNumber ?? 0) > 0 && (
            <Text
              testID="player-shirt-number"
              style={[
                styles.shirtNumber,
                // The web joins a shadow's parts only within one style, so the colour goes with them.
                {
                  color: colors.shirtNumber,
                  textShadowColor: colors.numberShadow,
                  textShadowOffset: { width: 2, height: 2 },
                  textShadowRadius: 5,
                },
              ]}
            >
              {String(player.playerNumber)}
            </Text>
          )}
          <View style={styles.share}>
            <ShareButton
              size={36}
              backgroundColor={colors.shareGround}
              link={playerShareUrl(player.statusSlug, player.slug)}
              title={player.playerName}
            />
          </View>
        </View>
        {position !== '' && (
          <View style={[styles.positionChip, { backgroundColor: colors.positionChipGround }]}>
            <Text style={[styles.positionText, { color: colors.positionChipText }]}>{position}</Text>
          </View>
        )}
        <Text
          testID="player-name"
          accessibilityRole="header"
          style={[styles.name, { color: colors.onHeader }]}
        >
          {player.playerName ?? playerTexts.noName}
        </Text>
        {(instagram !== null || twitter !== null) && (
          <View style={styles.socialRow}>
            {instagram !== null && <SocialButton kind="instagram" handle={instagram} />}
            {twitter !== null && <SocialButton kind="twitter" handle={twitter} />}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * One pill for either network, with kind choosing the test id, label, icon and address. The handle
 * is expected to be checked and trimmed already, as PlayerHeader does; it goes into the address
 * only, while the visible text is the network's label.
 */
function SocialButton({ kind, handle }: { kind: SocialKind; handle: string }) {
  const colors = usePlayerColors();
  const label = kind === 'instagram' ? playerTexts.instagram : playerTexts.twitter;
  return (
    <Pressable
      testID={`player-${kind}`}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void openLink(socialProfileUrl(kind, handle))}
      style={[styles.socialPill, { backgroundColor: colors.socialPill }]}
    >
      <AppIcon
        name={kind === 'instagram' ? 'fa6-instagram' : 'fa6-x-twitter'}
        size={13}
        color={colors.onHeader}
      />
      <Text style={[styles.socialLabel, { color: colors.onHeader }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The frame shared by the details, news and biography cards. Spacing and shape come from the
 * static styles, and the colours are added at render time so that they follow the current palette.
 * HtmlBody's width in BiographyCard depends on this card's margin and padding.
 */
function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const palette = usePalette();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      {children}
    </View>
  );
}

/**
 * The header role lets screen readers move from card to card by heading. The coloured bar beside
 * the title is a plain View without a label.
 */
function CardTitle({ title }: { title: string }) {
  const palette = usePalette();
  return (
    <View style={styles.cardTitleRow}>
      <View style={[styles.cardTitleBar, { backgroundColor: palette.clubRed }]} />
      <Text accessibilityRole="header" style={[styles.cardTitle, { color: palette.text }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Shows whatever rows playerDetailRows yields, in that order. The row label serves as the React
 * key, so two rows of one player must not share a label. With no rows the card still appears with
 * its title alone.
 */
function DetailsCard({ player }: { player: PlayerProfile }) {
  const palette = usePalette();
  const colors = usePlayerColors();
  return (
    <Card testID="player-details">
      <CardTitle title={playerTexts.details} />
      {playerDetailRows(player).map((row) => (
        <View key={row.label} style={styles.detailRow}>
          <Text style={[styles.detailLabel, { color: colors.label }]}>
            {row.label}
            {playerTexts.labelEnd}
          </Text>
          <Text style={[styles.detailValue, { color: palette.text }]}>{row.value}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * Has no message for an empty list, because PlayerPage renders it only when there are items. The
 * key joins slug and index since a slug may be missing or repeated: two items without one get "-0"
 * and "-1". A missing title leaves its line blank, and a missing date drops the date line.
 */
function NewsCard({ title, items, testID }: { title: string; items: readonly NewsItem[]; testID: string }) {
  const palette = usePalette();
  const colors = usePlayerColors();
  const navigation = useStackNavigation();
  return (
    <Card testID={testID}>
      <CardTitle title={title} />
      {items.map((item, index) => (
        <Pressable
          key={`${item.slug ?? ''}-${index}`}
          testID="player-news-row"
          accessibilityRole="button"
          onPress={() => openArticleBySlug(navigation, item.slug)}
          style={styles.newsRow}
        >
          <NetworkImageBox uri={item.bigImg} style={styles.newsImage} />
          <View style={styles.newsText}>
            <Text numberOfLines={2} style={[styles.newsTitle, { color: palette.text }]}>
              {item.title ?? ''}
            </Text>
            {item.date !== undefined && (
              <Text style={[styles.newsDate, { color: colors.label }]}>{relativeTimeText(item.date)}</Text>
            )}
          </View>
        </Pressable>
      ))}
    </Card>
  );
}

/**
 * Unlike the news cards this one is always present, and says so when there is no biography. It has
 * no CardTitle; the text starts right at the top of the card.
 */
function BiographyCard({ profile }: { profile: string | undefined }) {
  const palette = usePalette();
  const colors = usePlayerColors();
  const navigation = useStackNavigation();
  // HtmlBody is given its width in numbers, so the card's insets are taken off by hand: 16 of
  // margin and 16 of padding on each side make 64, which turns a window of 390 into 326. Changing
  // either value in the card style means changing the 64 too. The hook renders again when the
  // window is resized or rotated.
  const { width } = useWindowDimensions();
  // Missing, empty and whitespace-only profiles all become '' here, so a single comparison picks
  // the fallback text.
  const html = profile?.trim() ?? '';
  // Memoised so that HtmlBody gets the same handler across renders, such as those after a width
  // change, as long as navigation stays the same.
  const onLinkPress = useCallback((href: string) => void handleContentLink(href, navigation), [navigation]);
  return (
    <Card testID="player-biography">
      {html === '' ? (
        <Text style={[styles.noBiography, { color: colors.label }]}>{playerTexts.noBiography}</Text>
      ) : (
        <HtmlBody
          html={html}
          contentWidth={width - 64}
          fontSize={14}
          lineHeight={1.9}
          color={palette.text}
          onLinkPress={onLinkPress}
          rtl
        />
      )}
    </Card>
  );
}

/**
 * Holds layout and type only; colours that depend on the theme are added inline where the styles
 * are used. Start and end follow the layout direction, unlike left and right, so pieces placed
 * with them swap sides with it. The photo card's height follows from its ratio: 210 / 0.8 = 262.5.
 * The fixed label width of 110 lines the detail values up in a column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  endSpace: { height: BACK_PILL_ROOM },
  header: { overflow: 'hidden' },
  headerPhoto: { opacity: 0.28 },
  banner: {
    position: 'absolute',
    start: 0,
    end: 0,
    textAlign: 'center',
    writingDirection: 'ltr',
    fontFamily: FontFamilies.n5,
    fontSize: 62,
    lineHeight: 62,
    letterSpacing: 2,
  },
  headerColumn: { paddingHorizontal: 18, paddingBottom: 22, alignItems: 'center' },
  breadcrumb: {
    alignSelf: 'stretch',
    fontFamily: FontFamilies.regular,
    fontSize: 11,
  },
  photoCard: { width: 210, aspectRatio: 0.8, marginTop: 14, borderRadius: 16, overflow: 'hidden' },
  shirtNumber: {
    position: 'absolute',
    // The number sits on the photo's physical left: the end side of a right-to-left layout.
    end: 12,
    top: 6,
    fontFamily: FontFamilies.n7,
    fontSize: 80,
    lineHeight: 80,
  },
  // The share button sits on the photo's physical right: the start side.
  share: { position: 'absolute', top: 8, start: 8 },
  positionChip: {
    marginTop: 14,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  positionText: {
    fontFamily: FontFamilies.bold,
    fontSize: 11,
    letterSpacing: 1,
  },
  name: {
    marginTop: 10,
    fontFamily: FontFamilies.bold,
    fontSize: 28,
    lineHeight: 34,
    textAlign: 'center',
  },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 14 },
  socialPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  socialLabel: { fontFamily: FontFamilies.bold, fontSize: 12 },
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 16, borderWidth: 1 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  cardTitleBar: { width: 4, height: 18, borderRadius: 2 },
  cardTitle: { fontFamily: FontFamilies.bold, fontSize: 16 },
  detailRow: { flexDirection: 'row', paddingVertical: 4 },
  detailLabel: { width: 110, fontFamily: FontFamilies.regular, fontSize: 13 },
  // A value of digits alone would otherwise start on the left.
  detailValue: {
    flex: 1,
    fontFamily: FontFamilies.regular,
    fontSize: 13,
    lineHeight: 21,
    writingDirection: 'rtl',
  },
  newsRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  newsImage: { width: 64, height: 48, borderRadius: 8 },
  newsText: { flex: 1, gap: 4 },
  newsTitle: { fontFamily: FontFamilies.bold, fontSize: 12.5, lineHeight: 19 },
  newsDate: { fontFamily: FontFamilies.regular, fontSize: 10 },
  noBiography: {
    textAlign: 'center',
    fontFamily: FontFamilies.regular,
    fontSize: 13,
  },
});
