/*
 * Draws a static content page: a picture with title, date and view count, then an optional
 * description and an HTML body. The page id comes from the route and the content from a controller
 * watched through the registry, so loading, failure and emptiness are settled first and the
 * content view is built only with content in hand. Scrolling in that inner view feeds back,
 * through the handler passed down, into the opacity of the frame's app bar.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BACK_PILL_ROOM, PageFrame } from '../ui/frame/PageFrame';
import { useOwnId } from '../core/load';
import { useWatch } from '../core/registry';
import type { PageProps } from '../core/routes';
import { FontFamilies } from '../core/theme/themes';
import { useHeaderOpacity } from '../ui/useHeaderOpacity';
import { absolutizeUploadSources } from '../ui/html/contentLinks';
import { handleContentLink } from '../ui/html/handleContentLink';
import { HtmlBody } from '../ui/html/HtmlBody';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import { ScreenStates } from '../ui/states';
import { contentDateText, contentPersianDigits, formatViewCount, type PageContent } from './pageContent';
import { pagesTexts } from './texts';
import { usePalette } from '../core/theme/palette';
import { usePagesColors } from './colors';

/**
 * One of the club's static pages. The content lives in the shared controller, which holds the
 * page opened last: this page shows it only when it is its own, and loads its own again
 * whenever it comes back into view holding another.
 */
export function ContentPage({ route }: PageProps<'ContentPage'>) {
  const { pageId } = route.params;
  const controller = useWatch('ContentPageController');
  // The two halves of this hook go to different places: `opacity` to the frame, `onScroll` down to
  // the scroll view. Without the handler the bar would not follow the scrolling.
  const { opacity, onScroll } = useHeaderOpacity(200);

  // While `own` is false the states below get null data and a forced loading flag, so another
  // page's content held by the controller is not drawn under this route.
  const own = useOwnId(controller.pageId, pageId, (id) => void controller.loadContent(id));
  return (
    <PageFrame appBarOpacity={opacity} showBack>
      <View testID="content-page" style={styles.page}>
        <ScreenStates
          data={own ? controller.content : null}
          loading={!own || controller.contentLoading}
          error={controller.contentError}
          loader={{ size: 40 }}
          failure={{
            messageSize: 13,
            retryLabel: pagesTexts.retry,
            retrySize: 13,
            retryWeight: 'regular',
            retryTestID: 'content-retry',
            // Retries with the route's id, not the controller's, so the request is for this page
            // even if the controller has moved to another one.
            onRetry: () => void controller.loadContent(pageId),
          }}
          empty={{ message: pagesTexts.contentNotFound }}
        >
          {(content) => <ContentView content={content} onScroll={onScroll} />}
        </ScreenStates>
      </View>
    </PageFrame>
  );
}

function ContentView({
  content,
  onScroll,
}: {
  content: PageContent;
  /**
   * Typed from the hook's own result, so the handler's type follows any change in
   * `useHeaderOpacity`.
   */
  onScroll: ReturnType<typeof useHeaderOpacity>['onScroll'];
}) {
  const navigation = useNavigation<PageProps<'ContentPage'>['navigation']>();
  const palette = usePalette();
  const colors = usePagesColors();
  const { width } = useWindowDimensions();
  // A missing body becomes an empty text, and the body block is then left out along with its
  // margins.
  const html = absolutizeUploadSources(content.body ?? '');
  // The handler keeps its identity until `navigation` changes, so `HtmlBody` does not get a new
  // `onLinkPress` on each render. `void` discards the result, as nothing here waits for it.
  const onLinkPress = useCallback((href: string) => void handleContentLink(href, navigation), [navigation]);
  // The hero is inside the scroll view, so it scrolls away with the text. The content width of
  // `width - 32` matches the body's margins of 16 on each side; change them together.
  return (
    <ScrollView testID="content-scroll" onScroll={onScroll} scrollEventThrottle={16}>
      <ContentHero content={content} width={width} />
      {content.pageDescription ? (
        <Text testID="content-description" style={[styles.description, { color: colors.description }]}>
          {content.pageDescription}
        </Text>
      ) : null}
      {html !== '' && (
        <View style={styles.body}>
          <HtmlBody
            testID="content-body"
            html={html}
            contentWidth={width - 32}
            fontSize={14}
            lineHeight={1.8}
            color={palette.text}
            onLinkPress={onLinkPress}
            rtl
          />
        </View>
      )}
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

function ContentHero({ content, width }: { content: PageContent; width: number }) {
  // An empty text means there is no date to show, and the date line is then skipped while the view
  // count stays.
  const date = contentDateText(content.lastUpdate);
  const colors = usePagesColors();
  // The height follows the window width: at 400 it is 400 * 0.65 + 140 = 400, with the gradient
  // over the lowest 260. The gradient runs upwards, from y 1 to y 0, so location 0 is the bottom
  // edge, behind the text. Its five locations need as many colours in `heroShade`. The order of
  // children matters too: picture, shade, then text on top.
  return (
    <View testID="content-hero" style={[styles.hero, { height: width * 0.65 + 140 }]}>
      <NetworkImageBox
        testID="content-hero-image"
        uri={content.img}
        label={content.title ?? pagesTexts.contentImage}
        placeholderColor={colors.heroLoading}
        loaderSize={40}
        fallbackColor={colors.heroFallback}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        pointerEvents="none"
        colors={colors.heroShade}
        locations={[0, 0.3, 0.5, 0.7, 1]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={[styles.heroGradient, { height: width * 0.65 }]}
      />
      <View style={styles.heroText}>
        {content.title !== undefined && (
          <Text
            testID="content-title"
            numberOfLines={2}
            style={[styles.title, { color: colors.heroTitle, textShadowColor: colors.heroTitleShadow }]}
          >
            {contentPersianDigits(content.title)}
          </Text>
        )}
        <View style={styles.gap8} />
        <View style={[styles.goldBar, { backgroundColor: colors.heroBar }]} />
        <View style={styles.gap12} />
        {date !== '' && (
          <Text style={[styles.meta, { color: colors.heroMeta }]}>{pagesTexts.datePrefix + date}</Text>
        )}
        <View style={styles.gap4} />
        <Text style={[styles.meta, { color: colors.heroMeta }]}>
          {pagesTexts.viewsPrefix + formatViewCount(content.counter) + pagesTexts.viewsSuffix}
        </Text>
      </View>
    </View>
  );
}

/**
 * The description's line height is worked out as 14 * 1.8 = 25.2, from the same two figures the
 * body is given, so changing one alone would set the two texts apart. `endSpace` lengthens the
 * scroll by `BACK_PILL_ROOM`, which lets the last lines move up by that much. The hero clips its
 * overflow, so whatever reaches past its computed height is cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hero: { width: '100%', overflow: 'hidden' },
  heroGradient: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  heroText: { position: 'absolute', start: 16, end: 16, bottom: 16, alignItems: 'center' },
  title: {
    fontFamily: FontFamilies.bold,
    fontSize: 20,
    lineHeight: 32,
    textAlign: 'center',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  goldBar: { width: 150, height: 4, borderRadius: 2 },
  meta: { fontFamily: FontFamilies.regular, fontSize: 11 },
  description: {
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    lineHeight: 14 * 1.8,
    textAlign: 'right',
    writingDirection: 'rtl',
    marginHorizontal: 16,
    marginTop: 20,
  },
  body: { marginHorizontal: 16, marginTop: 16 },
  endSpace: { height: BACK_PILL_ROOM },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
