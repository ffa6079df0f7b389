/*
 * Puts one post's comments in a modal bottom sheet for as long as a post id is given. Each open
 * post gets its own sheet body, which makes a comments controller and a mention controller around
 * one shared input, loads the list when it mounts and disposes both when it unmounts. Rendering
 * reads the list, the error and the posting flag from the comments controller, and the send button
 * hands control back to it. Presses on an author or a mention lead out to other pages, and the
 * sheet closes on the way.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNotifier } from '../../core/registry';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { relativeTimeText } from '../../ui/dates';
import { DirectedView } from '../../ui/DirectedView';
import { pushPage, useStackNavigation } from '../../ui/navigation';
import { MentionController } from '../markup/MentionController';
import { useMentionLookups } from '../markup/mentionLookups';
import { displayName, type UserProfile } from '../users/userRecords';
import { MentionTextField } from '../markup/MentionTextField';
import { postBodyToText } from '../markup/postBody';
import { RichPostText } from '../markup/RichPostText';
import { useOpenMention } from '../markup/useOpenMention';
import { AuthorAvatar } from '../wall/AuthorAvatar';
import { authorLabel } from '../wall/wallRecords';
import type { WallRepository } from '../wall/WallRepository';
import { useCommentsColors } from './colors';
import { CommentsController } from './CommentsController';
import { commentsTexts } from './texts';
import type { WallComment } from './wallComment';
import { AppIcon } from '../../ui/icons/AppIcon';
import { ModalLayer } from '../../ui/ModalLayer';

export interface CommentsSheetProps {
  /**
   * Read when the sheet body mounts; a different repository passed while the same post stays open
   * does not reach the controller already made.
   */
  repository: WallRepository;
  /** The post whose comments are open; null when the sheet is closed. */
  postId: number | null;
  /**
   * The controller calls back without arguments; the sheet adds the id of the post it was opened
   * for.
   */
  onAdded: (postId: number) => void;
  /**
   * Runs on a backdrop press, on the modal's own close request and before an author's page opens.
   * The sheet holds no open flag, so it stays up until the owner passes a null postId.
   */
  onClose: () => void;
}

/** A bottom sheet over the page with one post's comments and an input for a new one. */
export function CommentsSheet({ repository, postId, onAdded, onClose }: CommentsSheetProps) {
  // The body exists only while postId is set, so closing drops the loaded list and any unsent
  // draft. The key does the same for a direct switch: going from post 7 to post 8 unmounts the
  // body of 7 and mounts a fresh one, so a draft for 7 can't be sent to 8.
  return (
    <ModalLayer
      label={commentsTexts.title}
      visible={postId !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      {postId !== null && (
        // Floating lists inside the sheet must draw over the sheet, not under its window.
        <Portal.Host>
          <SheetBody
            key={postId}
            repository={repository}
            postId={postId}
            onAdded={() => onAdded(postId)}
            onClose={onClose}
          />
        </Portal.Host>
      )}
    </ModalLayer>
  );
}

/**
 * Holds everything that lives as long as one open post. It relies on the key given by its parent:
 * nothing in here resets the controllers when postId changes.
 */
function SheetBody({
  repository,
  postId,
  onAdded,
  onClose,
}: {
  repository: WallRepository;
  postId: number;
  /**
   * Already bound to the post, so it takes no id.
   */
  onAdded: () => void;
  onClose: () => void;
}) {
  const palette = usePalette();
  const colors = useCommentsColors();
  // The window height is followed live: the sheet takes 0.7 of it, for example 560 points of 800,
  // and is resized when the window changes.
  const { height } = useWindowDimensions();
  const navigation = useStackNavigation();
  const lookups = useMentionLookups();
  // Kept in state so that redraws reuse one controller. It holds the repository, the post id and
  // the onAdded callback of the first render.
  const [sheet] = useState(() => new CommentsController(repository, postId, onAdded));
  // Built on the same input object that the text field edits and the comments controller owns, so
  // a picked mention and typed text end up in one draft. It must therefore be made after the
  // comments controller.
  const [mentions] = useState(
    () => new MentionController<UserProfile>(sheet.input, (q) => lookups.searchFriends(q)),
  );
  // The controller object stays the same for the whole mount, so React sees no new state when its
  // contents change; the values below are read straight from it at render time.
  useNotifier(sheet);

  // Both controllers live in state, so a setup that follows a cleanup, as React's Strict Mode does
  // in development, gets the same two objects back and not new ones. That is why the mention
  // controller is reopened before anything else.
  useEffect(() => {
    mentions.reopen();
    // Not awaited: the outcome is picked up from the controller's comments field, not from the
    // promise.
    void sheet.loadComments();
    return () => {
      // Runs when the sheet closes and when another post replaces this one, since both unmount the
      // body.
      sheet.dispose();
      mentions.dispose();
    };
  }, [sheet, mentions]);

  // The sheet goes first, so the profile never opens under it.
  const openMention = useOpenMention(lookups.getUserByHandle, onClose);
  const openAuthor = (comment: WallComment) => {
    // An id of zero or below has no profile to open. The check comes before the close, so pressing
    // such an author leaves the sheet as it was.
    if (comment.authorId <= 0) return;
    onClose();
    pushPage(navigation, 'UserProfile', { userId: comment.authorId });
  };

  // The order of the cases below matters: loading hides an error, and an error hides data. With
  // loading true and five comments held, just the spinner shows. Null data and an empty list both
  // end in the empty note.
  const { data, loading, error } = sheet.comments;
  // The backdrop and the sheet are siblings, so a press inside the sheet does not bubble to the
  // backdrop and close it. The sheet is positioned absolutely and comes second, which draws it
  // over the backdrop's lower part.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
      <Pressable
        style={[styles.fill, { backgroundColor: colors.backdrop }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={commentsTexts.close}
        testID="comments-backdrop"
      />
      <DirectedView
        dir="rtl"
        style={[styles.sheet, { height: height * 0.7, backgroundColor: colors.sheet }]}
        testID="comments-sheet"
        accessibilityViewIsModal
      >
        <View style={[styles.handle, { backgroundColor: colors.handle }]} />
        <Text style={[styles.title, { color: palette.ink }]} accessibilityRole="header">
          {commentsTexts.title}
        </Text>
        <View style={[styles.divider, { backgroundColor: palette.divider }]} />
        <View style={styles.fill}>
          {loading ? (
            <View style={styles.centre}>
              <ActivityIndicator color={palette.clubRed} />
            </View>
          ) : error !== null ? (
            <Text style={[styles.note, { color: palette.textFaint }]} testID="comments-error">
              {error}
            </Text>
          ) : data && data.length > 0 ? (
            <FlatList
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.list}
              testID="comments-list"
              data={data}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item: comment, index }) => (
                <CommentRow
                  comment={comment}
                  onAuthor={() => openAuthor(comment)}
                  onMention={openMention}
                  index={index}
                />
              )}
            />
          ) : (
            <Text style={[styles.note, { color: palette.textFaint }]} testID="comments-empty">
              {commentsTexts.empty}
            </Text>
          )}
        </View>
        <SafeAreaView edges={['bottom']} style={styles.inputRow}>
          <View style={styles.fill}>
            <MentionTextField
              controller={sheet.input}
              mentions={mentions}
              nameOf={displayName}
              placeholder={commentsTexts.hint}
              enabled={!sheet.posting}
              maxLines={4}
              suggestionsAbove
              accessibilityLabel={commentsTexts.hint}
              testID="comments-input"
            />
          </View>
          <Pressable
            onPress={() => void sheet.submitComment()}
            accessibilityRole="button"
            accessibilityLabel={commentsTexts.send}
            accessibilityState={{ busy: sheet.posting }}
            testID="comments-send"
            style={[styles.send, { backgroundColor: palette.clubRed }]}
          >
            {sheet.posting ? (
              <ActivityIndicator size={16} color={palette.onAccent} />
            ) : (
              // The plane points the way the text runs.
              <AppIcon name="send" size={16} color={palette.onAccent} style={styles.mirrored} />
            )}
          </Pressable>
        </SafeAreaView>
      </DirectedView>
    </KeyboardAvoidingView>
  );
}

/**
 * Draws one comment. The body is turned into text first, and a comment whose text comes out empty
 * keeps its avatar, name and time but gets no body line.
 */
function CommentRow({
  comment,
  onAuthor,
  onMention,
  index,
}: {
  comment: WallComment;
  /**
   * Shared by the avatar and the name, so both lead to the same profile.
   */
  onAuthor: () => void;
  onMention: (handle: string) => void;
  /**
   * Used for test ids alone; it is the row's place in the list, not the comment's id.
   */
  index: number;
}) {
  const palette = usePalette();
  const colors = useCommentsColors();
  const text = postBodyToText(comment.body);
  // One value serves as the visible name and as the avatar's spoken label, so the two can't
  // differ.
  const name = authorLabel(comment, commentsTexts.fallbackName);
  return (
    <View style={styles.row} testID={`comment-${index}`}>
      <Pressable
        onPress={onAuthor}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`comment-${index}-avatar`}
      >
        <AuthorAvatar uri={comment.authorAvatar} size={34} iconSize={15} />
      </Pressable>
      <View style={styles.rowBody}>
        <View style={styles.nameLine}>
          <Text
            onPress={onAuthor}
            style={[styles.name, { color: palette.ink }]}
            testID={`comment-${index}-author`}
          >
            {name}
          </Text>
          <Text style={[styles.time, { color: palette.textDim }]}>{relativeTimeText(comment.createdAt)}</Text>
        </View>
        {text !== '' && (
          <RichPostText text={text} onMention={onMention} style={[styles.body, { color: colors.body }]} />
        )}
      </View>
    </View>
  );
}

/**
 * The sheet is pinned by start and end, which follow the writing direction. The body's line height
 * is 1.6 times its font size: 13 * 1.6 = 20.8 points.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
  handle: { alignSelf: 'center', width: 44, height: 4, borderRadius: 2, marginTop: 10, marginBottom: 6 },
  title: { fontFamily: FontFamilies.bold, fontSize: 15, textAlign: 'center', marginVertical: 8 },
  divider: { height: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: FontFamilies.regular,
    fontSize: 13,
    paddingTop: 40,
  },
  list: { padding: 16 },
  row: { flexDirection: 'row', marginBottom: 14 },
  rowBody: { flex: 1, marginStart: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: FontFamilies.bold, fontSize: 13 },
  time: { fontFamily: FontFamilies.regular, fontSize: 10 },
  body: { marginTop: 4, fontFamily: FontFamilies.regular, fontSize: 13, lineHeight: 13 * 1.6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  send: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
