/*
 * Draws the card for writing a wall post: a text field with mentions, the picked images and the
 * buttons to add an image and send. The draft lives in the WallComposer passed in; the card reads
 * it on each render and reports presses through callbacks, or asks the composer to remove an
 * image. While a post is being sent, the field, the remove badges and the send button are
 * disabled. The only state kept here is whether a thumbnail failed to load.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { displayName, type UserProfile } from '../users/userRecords';
import type { MentionController } from '../markup/MentionController';
import { MentionTextField } from '../markup/MentionTextField';
import { wallTexts } from './texts';
import type { PickedImage, WallComposer } from './WallComposer';
import { AppIcon } from '../../ui/icons/AppIcon';

interface ComposerProps {
  /**
   * Holds the text field, the images and the posting flag. This component subscribes to none of
   * them itself, so its owner must render it again when images or posting change.
   */
  composer: WallComposer;
  /**
   * Typed to UserProfile because `displayName`, which needs its name fields, is handed to the
   * field as `nameOf`.
   */
  mentions: MentionController<UserProfile>;
  onPick: () => void;
  /**
   * Called with an empty field too: the button is held back by `posting` alone, so any check of
   * the content belongs to the handler.
   */
  onSend: () => void;
}

/** The new-post card above a wall. */
export function Composer({ composer, mentions, onPick, onSend }: ComposerProps) {
  const palette = usePalette();
  const { posting, pickedImages } = composer;
  // Only dims the icon: 4 images leave it at full opacity, 5 bring it to 0.35. Whether the button
  // can be pressed is decided by `composer.canAddImages`, so a change of the limit must be made in
  // both places.
  const full = pickedImages.length >= 5;
  return (
    <View
      style={[styles.card, { backgroundColor: palette.wash, borderColor: palette.border }]}
      testID="wall-composer"
    >
      <MentionTextField
        controller={composer.field}
        mentions={mentions}
        nameOf={displayName}
        placeholder={wallTexts.composerHint}
        enabled={!posting}
        suggestionsAbove={false}
        accessibilityLabel={wallTexts.composerHint}
        testID="wall-composer-input"
      />
      {pickedImages.length > 0 && (
        <View style={styles.thumbs}>
          {pickedImages.map((image, index) => (
            <Thumbnail
              key={`${index}-${image.uri}`}
              image={image}
              index={index}
              disabled={posting}
              onRemove={() => composer.removeImage(index)}
            />
          ))}
        </View>
      )}
      <View style={styles.actions}>
        <Pressable
          onPress={onPick}
          disabled={!composer.canAddImages}
          accessibilityRole="button"
          accessibilityLabel={wallTexts.addImage}
          accessibilityState={{ disabled: !composer.canAddImages }}
          testID="wall-composer-add-image"
          style={styles.iconButton}
        >
          <AppIcon
            name="image-outline"
            size={24}
            color={palette.clubRed}
            style={{ opacity: full ? 0.35 : 1 }}
          />
        </Pressable>
        <View style={styles.space} />
        <Pressable
          onPress={onSend}
          disabled={posting}
          accessibilityRole="button"
          accessibilityLabel={wallTexts.send}
          accessibilityState={{ disabled: posting, busy: posting }}
          testID="wall-composer-send"
          style={[styles.send, { backgroundColor: palette.clubRed, opacity: posting ? 0.5 : 1 }]}
        >
          {posting ? (
            <ActivityIndicator size={16} color={palette.onAccent} />
          ) : (
            <Text style={[styles.sendText, { color: palette.onAccent }]}>{wallTexts.send}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One picked image with its remove badge. The parent's key joins index and uri, so the same
 * picture picked twice still gets two keys. Removing the first of [a, b] turns the key "1-b" into
 * "0-b", so b is mounted afresh and its failure flag starts again at false.
 */
function Thumbnail({
  image,
  index,
  disabled,
  onRemove,
}: {
  image: PickedImage;
  /**
   * Used for the test ids only; `onRemove` already carries the position to remove.
   */
  index: number;
  disabled: boolean;
  onRemove: () => void;
}) {
  const palette = usePalette();
  // Set when the picture can't be shown, which swaps it for an icon of the same size. The badge is
  // drawn outside that choice, so a broken image can still be removed.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.thumb} testID={`wall-composer-thumb-${index}`}>
      {failed ? (
        <View style={[styles.thumbImage, styles.centre, { backgroundColor: palette.wash }]}>
          <AppIcon name="image-outline" size={22} color={palette.textFaint} />
        </View>
      ) : (
        <Image
          source={{ uri: image.uri }}
          aria-hidden
          style={styles.thumbImage}
          contentFit="cover"
          onError={() => setFailed(true)}
          alt=""
        />
      )}
      <Pressable
        onPress={onRemove}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={wallTexts.removeImage}
        testID={`wall-composer-remove-${index}`}
        style={[styles.badge, { backgroundColor: palette.clubRed }]}
        hitSlop={6}
      >
        <AppIcon name="close" size={14} color={palette.onAccent} />
      </Pressable>
    </View>
  );
}

/**
 * The sizes depend on each other. `paddingTop` 6 in `thumbs` makes room for the badge that rises 6
 * above the first row, and the gap of 8 leaves 2 between a badge and the next thumbnail. The 22
 * wide badge with its `hitSlop` of 6 on each side can be pressed over 34. `space` takes the free
 * width, which pushes the send button to the far end of the row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 14, padding: 12, marginBottom: 14 },
  thumbs: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 6, paddingStart: 6 },
  thumb: { width: 72, height: 72 },
  thumbImage: { width: 72, height: 72, borderRadius: 10 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // The badge sits on the physical top-left corner, 6 outside each edge.
  badge: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 6 },
  space: { flex: 1 },
  send: {
    height: 40,
    minWidth: 84,
    borderRadius: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: FontFamilies.bold, fontSize: 14 },
});
