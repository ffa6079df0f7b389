/*
 * Draws top videos on a coloured band: the first in a large card, the next three in small rows.
 * Both kinds of card share the play button and the line with date and views, and both hand a press
 * to `openTopVideo`. That function works out the watch address, checks it and only then opens the
 * link. The section keeps no state and follows the order of the list it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';
import { jalaliDateText } from '../ui/dates';
import { openLink } from '../ui/links';
import { toPersianDigits } from '../ui/persianDigits';
import type { TopVideo } from './homeRecords';
import { homeTexts } from './texts';
import { parsesAsAddress, videoWatchUrl } from './videoLinks';
import { AppIcon } from '../ui/icons/AppIcon';
import { useHomeColors } from './colors';
import { offscreenSkip } from '../ui/offscreenSkip';

const SKIP = offscreenSkip(550);

/** Opens a video's watch page outside the app; a video without a usable address does nothing. */
export async function openTopVideo(video: TopVideo): Promise<void> {
  // An empty result means the video has no address to open.
  const url = videoWatchUrl(video);
  // Both checks come before `openLink`, so a missing or unparsable address ends the press quietly,
  // without an error or a message. The card looks the same in that case.
  if (url === '' || !parsesAsAddress(url)) return;
  // Awaited, so the returned promise settles only after `openLink` has finished. The cards drop
  // that promise with `void`, since a press handler has no use for it.
  await openLink(url);
}

/** Match highlights: one large card and up to three small ones. */
export function VideosSection({ videos }: { videos: TopVideo[] }) {
  const colors = useHomeColors();
  // Of six videos, one becomes the large card, three become small ones and two are not drawn. For
  // an empty list `first` is undefined, which the next line turns into no section at all.
  const [first, ...rest] = videos;
  if (first === undefined) return null;
  return (
    <View testID="home-videos" style={[styles.band, SKIP, { backgroundColor: colors.videosBand }]}>
      <View style={styles.heading}>
        <View style={[styles.goldBar, { backgroundColor: colors.gold }]} />
        <Text style={[styles.headingText, { color: colors.onPhoto }]}>{homeTexts.videosTitle}</Text>
      </View>
      <VideoCardLarge video={first} />
      {rest.slice(0, 3).map((video, index) => (
        <VideoCardSmall key={index} video={video} />
      ))}
    </View>
  );
}

/**
 * The play button lies in a layer stretched over the whole card, which centres it whatever the
 * caption's height. The caption is pinned to the bottom edge and grows upwards when the title
 * takes its second line.
 */
export function VideoCardLarge({ video }: { video: TopVideo }) {
  const colors = useHomeColors();
  return (
    <Pressable testID="video-card-large" accessibilityRole="button" onPress={() => void openTopVideo(video)}>
      <LinearGradient colors={colors.videoGradient} style={styles.large}>
        <View style={styles.largePlay}>
          <PlayButton size={60} />
        </View>
        <View style={styles.largeCaption}>
          <Text numberOfLines={2} style={[styles.largeTitle, { color: colors.onPhoto }]}>
            {video.title}
          </Text>
          <VideoMeta video={video} color={colors.videoMetaLarge} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The gradient fills just the thumbnail and runs from side to side, while the large card leaves
 * out `start` and `end` and so gets the default run from top to bottom. No picture is loaded in
 * either card.
 */
export function VideoCardSmall({ video }: { video: TopVideo }) {
  const colors = useHomeColors();
  return (
    <Pressable
      testID="video-card-small"
      accessibilityRole="button"
      onPress={() => void openTopVideo(video)}
      style={styles.small}
    >
      <LinearGradient
        colors={colors.videoGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.thumb}
      >
        <PlayButton size={30} />
      </LinearGradient>
      <View style={styles.smallText}>
        <Text numberOfLines={2} style={[styles.smallTitle, { color: colors.onPhoto }]}>
          {video.title}
        </Text>
        <VideoMeta video={video} color={colors.videoMetaSmall} />
      </View>
    </Pressable>
  );
}

/**
 * Half the size as radius makes a circle, and the icon scales with it: 33 in the large button of
 * 60, 16.5 in the small one of 30.
 */
function PlayButton({ size }: { size: number }) {
  const palette = usePalette();
  const colors = useHomeColors();
  return (
    <View
      style={[
        styles.play,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: palette.clubRed },
      ]}
    >
      <AppIcon name="play" size={size * 0.55} color={colors.onPhoto} />
    </View>
  );
}

/**
 * The colour comes from the caller, because the line stands on the gradient in the large card and
 * directly on the band in the small one.
 */
function VideoMeta({ video, color }: { video: TopVideo; color: string }) {
  // An empty text means no known date and leaves the date out. The views are separate: a count of
  // 0 hides both the eye and the number, and 1250 is written as its four digits without grouping,
  // followed by the suffix.
  const date = jalaliDateText(video.googleDate);
  return (
    <View testID="video-meta" style={styles.meta}>
      <AppIcon name="clock-outline" size={12} color={color} />
      {date !== '' && <Text style={[styles.largeMetaText, { color }]}>{date}</Text>}
      {video.counter > 0 && (
        <>
          <AppIcon name="eye-outline" size={12} color={color} style={styles.eye} />
          <Text style={[styles.largeMetaText, { color }]}>
            {toPersianDigits(String(video.counter)) + homeTexts.viewsSuffix}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * `start` and `end` are used instead of left and right, so the caption and the eye's margin follow
 * the layout direction. `overflow: 'hidden'` keeps the large card's content inside its rounded
 * corners. `largeMetaText` applies to the small cards too, as both use the same date and views
 * line.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 20, paddingHorizontal: 14, gap: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  goldBar: { width: 6, height: 22 },
  headingText: { fontFamily: FontFamilies.bold, fontSize: 18 },
  large: { height: 220, borderRadius: 14, overflow: 'hidden' },
  largePlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeCaption: { position: 'absolute', start: 14, end: 14, bottom: 14, gap: 6 },
  largeTitle: {
    fontFamily: FontFamilies.bold,
    fontSize: 16,
    lineHeight: 25,
  },
  small: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: { width: 108, height: 68, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  smallText: { flex: 1, gap: 4 },
  smallTitle: {
    fontFamily: FontFamilies.bold,
    fontSize: 13,
    lineHeight: 20,
  },
  play: { alignItems: 'center', justifyContent: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  eye: { marginStart: 6 },
  largeMetaText: { fontFamily: FontFamilies.regular, fontSize: 11 },
});
