/*
 * Draws one wall post as a card: author header, optional delete button, body text, pictures and
 * the reaction row. The card holds no state of its own and reports presses through the callbacks
 * in its props, so the caller decides what a press does. Counts and reactions arrive beside the
 * post, not from its own fields, because they can change while the post object stays as it was
 * loaded. A separate height guess lets a caller estimate a card's size without drawing it, so it
 * has to follow the layout here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { relativeTimeText } from '../../ui/dates';
import { NetworkImageBox } from '../../ui/NetworkImageBox';
import { postBodyToText } from '../markup/postBody';
import { RichPostText } from '../markup/RichPostText';
import { AuthorAvatar } from './AuthorAvatar';
import { ReactionRow } from './ReactionRow';
import { wallTexts } from './texts';
import type { ReactionRowState } from './WallController';
import { authorLabel, type WallPost } from './wallRecords';
import { AppIcon } from '../../ui/icons/AppIcon';

export interface PostCardProps {
  post: WallPost;
  /**
   * The row draws these numbers, not `post.likes`; `WallController.reactionRow` falls back to the
   * post's own likes when it has no summary for it.
   */
  reactions: ReactionRowState;
  /**
   * Drawn in place of `post.commentCount`, since `WallController.commentCount` adds the comments
   * made while the wall is shown.
   */
  commentCount: number;
  canDelete: boolean;
  onOpenAuthor: () => void;
  onOpenImage: (address: string) => void;
  onReact: (value: 1 | -1) => void;
  onComments: () => void;
  /**
   * Called straight from the button press with no question asked here, while
   * `WallController.deletePost` expects the user to have agreed already.
   */
  onDelete: () => void;
  onMention: (handle: string) => void;
}

/**
 * Shared by the picture styles and the height guess, so a change here moves both together.
 */
const IMAGE_SIZE = 150;

/** About how tall a card draws: its frame, header and reactions, a few lines, its picture rows. */
export function postCardHeightGuess(post: WallPost): number {
  // Pictures count as two to a row: none gives 0 rows, one or two give 1, three give 2 and five
  // give 3.
  const rows = post.images.length === 1 ? 1 : Math.ceil(post.images.length / 2);
  // 150 stands for everything but the pictures, and each row adds 150 plus the 8 gap of
  // `styles.images`. Three pictures give 150 + 2 * 158 = 466; a post without pictures stays at
  // 150, however long its text is.
  return 150 + rows * (IMAGE_SIZE + 8);
}

export function PostCard(props: PostCardProps) {
  const { post } = props;
  const palette = usePalette();
  const textColor = palette.ink;
  // An empty result drops the text block below, so a post of pictures alone leaves no blank gap.
  const text = postBodyToText(post.body);
  const name = authorLabel(post, wallTexts.fallbackName);
  // A lone picture takes the full card width; two or more become fixed squares that wrap. The
  // height is the same either way.
  const single = post.images.length === 1;
  return (
    <View
      style={[styles.card, { backgroundColor: palette.wash, borderColor: palette.border }]}
      testID={`wall-post-${post.id}`}
    >
      <View style={styles.header}>
        <Pressable
          onPress={props.onOpenAuthor}
          accessibilityRole="button"
          accessibilityLabel={`${name} ${relativeTimeText(post.createdAt)}`.trim()}
          testID={`post-${post.id}-author`}
          style={styles.author}
        >
          <AuthorAvatar uri={post.authorAvatar} size={40} iconSize={18} />
          <View style={styles.authorText}>
            <Text style={[styles.name, { color: textColor }]} numberOfLines={1}>
              {name}
            </Text>
            <Text style={[styles.time, { color: palette.textDim }]}>{relativeTimeText(post.createdAt)}</Text>
          </View>
        </Pressable>
        {props.canDelete && (
          <Pressable
            onPress={props.onDelete}
            accessibilityRole="button"
            accessibilityLabel={wallTexts.delete}
            testID={`post-${post.id}-delete`}
            style={styles.bin}
            hitSlop={8}
          >
            <AppIcon name="delete-outline" size={15} color={palette.clubRed} />
          </Pressable>
        )}
      </View>
      {text !== '' && (
        <RichPostText
          text={text}
          onMention={props.onMention}
          style={[styles.body, { color: textColor }]}
          testID={`post-${post.id}-text`}
        />
      )}
      {post.images.length > 0 && (
        <View style={styles.images}>
          {post.images.map((address, index) => (
            <Pressable
              key={`${index}-${address}`}
              onPress={() => props.onOpenImage(address)}
              accessibilityRole="button"
              accessibilityLabel={wallTexts.postImage}
              testID={`post-${post.id}-image-${index}`}
              style={[styles.image, single ? styles.fullWidth : styles.square]}
            >
              <NetworkImageBox uri={address} placeholderColor={palette.wash} loaderSize={22} />
            </Pressable>
          ))}
        </View>
      )}
      <View style={styles.reactions}>
        <ReactionRow
          postId={post.id}
          row={props.reactions}
          commentCount={props.commentCount}
          onReact={props.onReact}
          onComments={props.onComments}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the author part pushes the delete button to the far end and lets a long name be cut
 * to one line. `overflow: 'hidden'` clips a picture to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 14, padding: 12, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginStart: 10 },
  name: { fontFamily: FontFamilies.bold, fontSize: 14 },
  time: { fontFamily: FontFamilies.regular, fontSize: 11, marginTop: 2 },
  bin: { padding: 6 },
  body: { marginTop: 10, fontFamily: FontFamilies.regular, fontSize: 14, lineHeight: 14 * 1.7 },
  images: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  image: { height: IMAGE_SIZE, borderRadius: 12, overflow: 'hidden' },
  fullWidth: { width: '100%' },
  square: { width: IMAGE_SIZE },
  reactions: { marginTop: 6 },
});
