/*
 * Shows one news article from its slug: ArticlePage loads the detail and hands it to ArticleBody,
 * which lays out a photo header, author and meta lines, summary, HTML body, related players and
 * source. Sections whose data is blank are left out along with their dividers. The author and meta
 * texts are built by two exported functions that need no rendering. The loaded article is passed
 * down as props and not changed; the only local state is whether the author's picture failed.
 * Presses lead either out of the app through openLink or to a player's page in the stack.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT, BACK_PILL_ROOM, PageFrame } from '../ui/frame/PageFrame';
import { useOwnLoad } from '../core/load';
import { useRead } from '../core/registry';
import type { PageProps } from '../core/routes';
import { FontFamilies } from '../core/theme/themes';
import { pushPage, useStackNavigation } from '../ui/navigation';
import { relativeTimeText } from '../ui/dates';
import { HtmlBody } from '../ui/html/HtmlBody';
import { htmlToText } from '../ui/htmlText';
import { openLink } from '../ui/links';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import { toPersianDigits } from '../ui/persianDigits';
import { ShareButton } from '../ui/ShareButton';
import { ScreenStates } from '../ui/states';
import { TagChip } from '../ui/TagChip';
import { absoluteUrl } from '../ui/urls';
import {
  articleShareUrl,
  articleSourceLine,
  readingMinutes,
  type ArticleDetail,
  type RelatedPlayer,
} from './articleDetail';
import { ContentRepository } from './ContentRepository';
import { isSafePathSegment } from '../core/pathSegment';
import { newsTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';
import { usePalette } from '../core/theme/palette';
import { useNewsColors } from './colors';

/** One news article, loaded by its slug; the page keeps it to itself. */
export function ArticlePage({ route }: PageProps<'Article'>) {
  const { slug } = route.params;
  const api = useRead('ApiClient');
  // The loader closes over both api and slug, so both belong in the dependency list; leaving out
  // slug would tie the load to the first article asked for.
  const article = useOwnLoad(() => new ContentRepository(api).fetchArticle(slug), [api, slug]);
  // Used only by the not-found message, whose top margin adds the app bar's height to the inset so
  // that it starts below the bar. The article itself gets no such margin, and its photo begins at
  // the top of the page.
  const insets = useSafeAreaInsets();

  // The error decides both props: while it is null the data is passed on with loading set, and
  // once there is an error data is null and loading is false, which leaves the not-found message
  // as the state to show.
  return (
    <PageFrame appBarOpacity={0.4} showBack>
      <View testID="article-page" style={styles.page}>
        <ScreenStates
          // Any failure, a slug the site does not know included, reads as an article not found.
          data={article.error === null ? article.data : null}
          loading={article.error === null}
          loader={{ size: 48 }}
          empty={{
            testID: 'article-not-found',
            message: newsTexts.articleNotFound,
            messageSize: 15,
            messageTone: 'faint',
            inline: true,
            style: [styles.notFound, { marginTop: insets.top + APP_BAR_HEIGHT }],
          }}
        >
          {(shown) => <ArticleBody article={shown} />}
        </ScreenStates>
      </View>
    </PageFrame>
  );
}

/**
 * Everything scrolls together, photo included. The optional parts test trimmed text, so a field
 * holding only blanks counts as missing, while the header is drawn for every article and copes
 * with missing values itself.
 */
function ArticleBody({ article }: { article: ArticleDetail }) {
  const palette = usePalette();
  const colors = useNewsColors();
  const { width } = useWindowDimensions();
  // The short story may hold markup, so it is reduced to plain text here. One made only of tags
  // can end up empty, and the summary block below tests this result, not the raw field, to avoid a
  // lone divider.
  const summary = article.shortStory?.trim() ? htmlToText(article.shortStory) : '';
  // Every link of an article leaves the app.
  const openOutside = useCallback((href: string) => void openLink(href), []);
  // The gradient runs from y 1 to y 0, so its first colour sits at the bottom, behind the title.
  // It takes no touches. The HTML body's contentWidth is the window width less the 16 of
  // horizontal padding on each side in styles.content, so a window 390 wide gives 358; change the
  // padding and the 32 together.
  return (
    <ScrollView testID="article-scroll">
      <View style={[styles.hero, { backgroundColor: colors.photoGround }]}>
        <NetworkImageBox
          uri={article.bigImg}
          placeholderColor={colors.photoGround}
          loaderSize={40}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          pointerEvents="none"
          colors={colors.articleGradient}
          locations={[0, 0.5, 1]}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.heroText}>
          {article.catName?.trim() ? <TagChip text={article.catName.trim()} /> : null}
          <View style={styles.gap10} />
          {article.title !== undefined && (
            <Text style={[styles.heroTitle, { color: colors.onPhoto }]}>{article.title}</Text>
          )}
        </View>
      </View>
      <View style={styles.content}>
        <ArticleHeader article={article} />
        <View style={styles.gap18} />
        {summary !== '' && (
          <>
            <Text testID="article-summary" style={[styles.summary, { color: palette.text }]}>
              {summary}
            </Text>
            <View style={[styles.divider, styles.summaryDivider, { backgroundColor: palette.border }]} />
          </>
        )}
        {article.body?.trim() ? (
          <HtmlBody
            testID="article-body"
            html={article.body}
            contentWidth={width - 32}
            fontSize={15}
            lineHeight={1.9}
            color={colors.articleBody}
            onLinkPress={openOutside}
          />
        ) : null}
        {article.players.length > 0 && <RelatedPlayers players={article.players} />}
        <SourceLine resource={article.resource} />
      </View>
    </ScrollView>
  );
}

/** The author text: the author's name, else the source, else the club's supporters. */
export function articleAuthorText(article: Pick<ArticleDetail, 'authorName' | 'resource'>): string {
  // The || operator is needed instead of ??, because a trimmed blank is an empty string and must
  // give way too: an authorName of "  " with a resource of " Site " yields "Site". The result also
  // labels the avatar and supplies its initial.
  return article.authorName?.trim() || article.resource?.trim() || newsTexts.defaultAuthor;
}

/** The meta line: when, how long to read and how often read. */
export function articleMetaItems(article: ArticleDetail, now?: number): string[] {
  // The list has one to three items in a fixed order. Only the reading time is unconditional, so
  // the meta line is never empty.
  const items: string[] = [];
  // Passing now fixes the moment that the relative time is measured from, which makes the result
  // repeatable; without it no options are handed over.
  const when = relativeTimeText(article.date, now === undefined ? undefined : { now });
  if (when !== '') items.push(when);
  items.push(
    toPersianDigits(String(readingMinutes(article.shortStory, article.body))) +
      newsTexts.readingMinutesSuffix,
  );
  // A count of 0 is left out just like a missing one, so a new article does not advertise that it
  // has no readers.
  if (article.counter !== undefined && article.counter > 0) {
    items.push(toPersianDigits(String(article.counter)) + newsTexts.viewsSuffix);
  }
  return items;
}

function ArticleHeader({ article }: { article: ArticleDetail }) {
  const palette = usePalette();
  const colors = useNewsColors();
  const author = articleAuthorText(article);
  // No now is given, so the relative time is worked out afresh on each render; it does not tick on
  // by itself while the page stays open.
  const meta = articleMetaItems(article);
  // The author's name takes the free width and is cut to one line, which keeps the share button at
  // the row's end. In the meta row a separator goes before each item but the first, so none is
  // left dangling when the date or the views are missing. The items are plain texts without state,
  // so their index serves as key.
  return (
    <View testID="article-header" style={[styles.header, { borderColor: palette.border }]}>
      <View style={styles.authorRow}>
        <Avatar uri={article.authorAvatar} author={author} />
        <Text numberOfLines={1} style={[styles.author, { color: palette.text }]}>
          {author}
        </Text>
        <ShareButton link={articleShareUrl(article.catSlug, article.slug)} title={article.title} size={34} />
      </View>
      <View testID="article-meta" style={styles.metaRow}>
        {meta.map((item, index) => (
          <React.Fragment key={index}>
            {index > 0 && (
              <Text style={[styles.meta, { color: colors.articleGrey }]}>{newsTexts.metaSeparator}</Text>
            )}
            <Text style={[styles.meta, { color: colors.articleGrey }]}>{item}</Text>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the author's picture in a circle, or the first character of the name on club red when
 * there is no usable address or the image fails to load.
 */
function Avatar({ uri, author }: { uri: string | undefined; author: string }) {
  const address = absoluteUrl(uri);
  const [failed, setFailed] = useState(false);
  const palette = usePalette();
  const colors = useNewsColors();
  // A load error sets failed, and the next render swaps the image for the initial. Array.from
  // splits the name by code points, so a first character outside the basic plane is not cut in
  // half as author[0] would cut it; the ?? '' covers an empty name.
  return (
    <View style={[styles.avatar, { backgroundColor: palette.clubRed }]}>
      {address && !failed ? (
        <Image
          source={{ uri: address }}
          contentFit="cover"
          accessible
          accessibilityLabel={author}
          alt={author}
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      ) : (
        <Text style={[styles.initial, { color: colors.onPhoto }]}>{Array.from(author)[0] ?? ''}</Text>
      )}
    </View>
  );
}

/**
 * Rendered only for a list with at least one player, so the divider and heading need no empty case
 * here.
 */
function RelatedPlayers({ players }: { players: readonly RelatedPlayer[] }) {
  const palette = usePalette();
  return (
    <View testID="related-players">
      <View style={styles.gap20} />
      <View style={[styles.divider, { backgroundColor: palette.border }]} />
      <View style={styles.gap16} />
      <View style={styles.headingRow}>
        <View style={[styles.redBar, { backgroundColor: palette.clubRed }]} />
        <Text style={[styles.heading, { color: palette.text }]}>{newsTexts.relatedPlayers}</Text>
      </View>
      <View style={styles.gap14} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.playerList}>
        {players.map((player, index) => (
          <RelatedPlayerChip key={index} player={player} />
        ))}
      </ScrollView>
    </View>
  );
}

function RelatedPlayerChip({ player }: { player: RelatedPlayer }) {
  const navigation = useStackNavigation();
  const palette = usePalette();
  const colors = useNewsColors();
  // A player whose slug is missing, empty or turned down by isSafePathSegment still gets a chip,
  // but pressing it does nothing. The check comes before the push because the slug is to serve as
  // one path segment.
  const open = () => {
    if (player.slug && isSafePathSegment(player.slug)) pushPage(navigation, 'Player', { slug: player.slug });
  };
  return (
    <Pressable
      testID="related-player"
      accessibilityRole="button"
      accessibilityLabel={player.name}
      onPress={open}
      style={[styles.playerChip, { borderColor: palette.border }]}
    >
      <View style={[styles.playerRing, { borderColor: colors.playerRing }]}>
        <NetworkImageBox
          uri={player.img}
          placeholderColor={colors.photoGround}
          loaderSize={14}
          style={styles.playerPhoto}
        />
      </View>
      <Text numberOfLines={2} style={[styles.playerName, { color: palette.text }]}>
        {player.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The hooks must stay above the early return: React needs the same hooks in the same order on
 * every render, whether or not there is a source to show.
 */
function SourceLine({ resource }: { resource: string | undefined }) {
  const palette = usePalette();
  const colors = useNewsColors();
  const line = articleSourceLine(resource);
  if (!line) return null;
  // Taken out into a constant so that the link ? test still narrows its type inside the onPress
  // closure; a property read as line.link would not stay narrowed there.
  const { link } = line;
  // One Text serves both cases. With a link it gets the link role, a press handler and the club's
  // red; without one it is plain text in the normal colour, and screen readers are told of no
  // link.
  return (
    <View testID="article-source">
      <View style={styles.gap24} />
      <View style={[styles.divider, { backgroundColor: palette.border }]} />
      <View style={styles.gap14} />
      <View style={styles.sourceRow}>
        <View style={[styles.sourceIcon, { backgroundColor: colors.sourceIconGround }]}>
          <AppIcon name="newspaper-variant-outline" size={16} color={colors.articleGrey} />
        </View>
        <Text style={[styles.sourceLabel, { color: colors.articleGrey }]}>{newsTexts.source}</Text>
        <Text
          testID="article-source-label"
          numberOfLines={1}
          accessibilityRole={link ? 'link' : undefined}
          onPress={link ? () => void openLink(link) : undefined}
          style={[styles.sourceName, { color: link ? palette.clubRed : palette.text }]}
        >
          {line.label}
        </Text>
      </View>
    </View>
  );
}

/**
 * React Native takes lineHeight as an absolute size, not a factor, hence products such as 22 * 1.6
 * = 35.2; change both numbers when a font size changes. start and end follow the layout direction,
 * so the header text also fits right-to-left. playerList has a fixed height: a chip with a
 * two-line name needs 24 of padding, 61 for the ringed photo, 8 of margin and 28.6 of text, about
 * 122 of the 132. A larger photo or name font has to be checked against that.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  notFound: { padding: 24 },
  hero: { height: 320, width: '100%', overflow: 'hidden' },
  heroText: { position: 'absolute', start: 16, end: 16, bottom: 20 },
  heroTitle: {
    fontFamily: FontFamilies.bold,
    fontSize: 22,
    lineHeight: 22 * 1.6,
  },
  content: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: BACK_PILL_ROOM },
  header: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 12,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  author: { flex: 1, fontFamily: FontFamilies.bold, fontSize: 13 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: FontFamilies.bold, fontSize: 13 },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4, marginTop: 10 },
  meta: { fontFamily: FontFamilies.regular, fontSize: 12 },
  summary: { fontFamily: FontFamilies.bold, fontSize: 16, lineHeight: 16 * 1.9 },
  divider: { height: StyleSheet.hairlineWidth },
  summaryDivider: { marginVertical: 14 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  redBar: { width: 4, height: 18, borderRadius: 2 },
  heading: { fontFamily: FontFamilies.bold, fontSize: 15 },
  playerList: { gap: 12, height: 132 },
  playerChip: {
    width: 92,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  playerRing: {
    borderRadius: 30,
    borderWidth: 1.5,
    padding: 1,
  },
  playerPhoto: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  playerName: {
    marginTop: 8,
    fontFamily: FontFamilies.regular,
    fontSize: 11,
    lineHeight: 11 * 1.3,
    textAlign: 'center',
  },
  sourceRow: { flexDirection: 'row', alignItems: 'center' },
  sourceIcon: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  sourceLabel: { marginStart: 10, fontFamily: FontFamilies.bold, fontSize: 13 },
  sourceName: { marginStart: 6, flexShrink: 1, fontFamily: FontFamilies.bold, fontSize: 13 },
  gap10: { height: 10 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  gap18: { height: 18 },
  gap20: { height: 20 },
  gap24: { height: 24 },
});
