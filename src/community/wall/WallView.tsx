/*
 * Draws one user's wall as a single FlatList, with the composer and the loading, error or empty
 * state in its header and the load-more button in its footer, so the host's own header and footer
 * scroll along with them. The posts come from a WallController made once per mount: rendering
 * reads from it, and taps are handed back to it. The component's own state holds just which
 * comments sheet, picture or delete question is open. An effect reopens the controllers before it
 * loads the wall, and disposes both on leaving.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useNotifier, useRead, useWatch } from '../../core/registry';
import { useLatest } from '../../core/useLatest';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { DirectedView } from '../../ui/DirectedView';
import { useListWheelLeftToBrowser } from '../../ui/listWheel';
import { offscreenSkip } from '../../ui/offscreenSkip';
import { pushPage, useStackNavigation } from '../../ui/navigation';
import { showSnack } from '../../ui/snackbar';
import { EmptyState, ErrorState, LoadingState, MoreButton } from '../../ui/states';
import { CommentsSheet } from '../comments/CommentsSheet';
import { MentionController } from '../markup/MentionController';
import { useMentionLookups } from '../markup/mentionLookups';
import type { UserProfile } from '../users/userRecords';
import { useOpenMention } from '../markup/useOpenMention';
import { Composer } from './Composer';
import { pickGalleryImages, readPickedBytes } from './pickImages';
import { PostCard, postCardHeightGuess } from './PostCard';
import { PostImageDialog } from './PostImageDialog';
import { wallTexts } from './texts';
import { WallController } from './WallController';
import type { WallPost } from './wallRecords';
import { WallRepository } from './WallRepository';
import { DialogLayer } from '../../ui/ModalLayer';

export interface WallViewProps {
  /** Whose wall is shown and posted to. */
  userId: number;
  /** Whether the composer is shown. */
  canPost: boolean;
  /** What scrolls above the wall: the host page's own header and cards. */
  header?: React.ReactElement;
  /** What scrolls below the wall. */
  footer?: React.ReactElement;
  /** The scroller's test id. */
  testID?: string;
}

/**
 * The palette comes in as an argument because this runs from a controller callback, outside
 * rendering, where a hook cannot be called.
 */
const showWallMessage = (text: string, palette: { clubRed: string; onAccent: string }) =>
  showSnack(text, { backgroundColor: palette.clubRed, textColor: palette.onAccent, centred: true });

/**
 * One user's wall as its host page's scroller, under the host's header: the composer when
 * allowed, the posts a page at a time, their reactions, comments and pictures.
 */
export function WallView({ userId, canPost, header, footer, testID }: WallViewProps) {
  const api = useRead('ApiClient');
  const auth = useWatch('AuthController');
  const palette = usePalette();
  const navigation = useStackNavigation();
  const lookups = useMentionLookups();
  const latestAuth = useLatest(auth);
  const latestPalette = useLatest(palette);

  // The initialiser runs on the first render only, so the wall controller and the comments sheet
  // share one repository for as long as the component is mounted.
  const [repository] = useState(() => new WallRepository(api));
  // Made once, so the controller keeps the `userId` of the first render. A host that moves to
  // another user has to mount a new view, for example with a different `key`; a changed prop alone
  // would alter the test id but not the wall.
  const [wall] = useState(
    () =>
      new WallController({
        repository,
        userId,
        // Passed as functions, not values: the controller outlives many renders, and a value
        // captured here would stay that of the first one after a sign-in or a theme change.
        signedInUserId: () => latestAuth().user?.id ?? null,
        showMessage: (text) => showWallMessage(text, latestPalette()),
      }),
  );
  // Works on the composer's own text field, so it has to be created after `wall`, and the two must
  // stay paired for the whole mount.
  const [mentions] = useState(
    () => new MentionController<UserProfile>(wall.composer.field, (q) => lookups.searchFriends(q)),
  );
  // In these three, null means closed and a value both opens the overlay and says what it is
  // about: a post id, a picture address, or the whole post that `deletePost` needs.
  const [openComments, setOpenComments] = useState<number | null>(null);
  const [shownImage, setShownImage] = useState<string | null>(null);
  const [deleting, setDeleting] = useState<WallPost | null>(null);
  // The posts live in the controller and not in React state, so this subscription is what redraws
  // the list when they change.
  useNotifier(wall);
  const listRef = useListWheelLeftToBrowser<WallPost>();

  // The controllers are kept in state and so survive a cleanup, while the effect can run again on
  // the same instances, as in React's strict mode. Reopening first undoes the earlier `dispose`,
  // and it has to come before the load.
  useEffect(() => {
    wall.reopen();
    mentions.reopen();
    void wall.loadWall();
    return () => {
      wall.dispose();
      mentions.dispose();
    };
  }, [wall, mentions]);

  const openMention = useOpenMention(lookups.getUserByHandle);
  const openAuthor = (post: WallPost) => {
    // A record without an author id is read as author 0, which has no profile to open, so a tap on
    // such an author does nothing.
    if (post.authorId > 0) pushPage(navigation, 'UserProfile', { userId: post.authorId });
  };

  const { list } = wall;
  // Recomputed only when `list.items` is a different array. Posts added to the same array in place
  // would find no key here and fall back to their bare index.
  const keys = useMemo(() => postKeys(list.items), [list.items]);
  const textColor = palette.ink;
  // While the wall loads or has failed, the rows and the load-more button are held back, so the
  // state shown in the header never stands above old posts.
  const showsPosts = !list.loading && list.error === null;
  return (
    <DirectedView dir="rtl" style={styles.wall} testID={`wall-${userId}`}>
      <FlatList
        ref={listRef}
        testID={testID}
        keyboardShouldPersistTaps="handled"
        data={showsPosts ? list.items : NO_POSTS}
        keyExtractor={(_, index) => keys[index] ?? String(index)}
        renderItem={({ item: post }) => (
          <View style={[styles.side, offscreenSkip(postCardHeightGuess(post))]}>
            <PostCard
              post={post}
              reactions={wall.reactionRow(post)}
              commentCount={wall.commentCount(post)}
              canDelete={wall.canDeletePost(post)}
              onOpenAuthor={() => openAuthor(post)}
              onOpenImage={setShownImage}
              onReact={(value) => void wall.sendReaction(post, value)}
              onComments={() => setOpenComments(post.id)}
              onDelete={() => setDeleting(post)}
              onMention={openMention}
            />
          </View>
        )}
        ListHeaderComponent={
          <>
            {header}
            <View style={styles.side}>
              {canPost && (
                <Composer
                  composer={wall.composer}
                  mentions={mentions}
                  onPick={() => void wall.composer.pickWallImages(pickGalleryImages, () => wall.isOpen)}
                  onSend={() =>
                    void wall.submitWallPost({
                      readBytes: readPickedBytes,
                      dismissKeyboard: () => Keyboard.dismiss(),
                    })
                  }
                />
              )}
              {list.loading ? (
                <LoadingState size={36} style={styles.state} testID="wall-loading" />
              ) : list.error !== null ? (
                <ErrorState message={list.error} style={styles.state} testID="wall-error" />
              ) : list.items.length === 0 ? (
                <EmptyState message={wallTexts.empty} style={styles.state} testID="wall-empty" />
              ) : null}
            </View>
          </>
        }
        ListFooterComponent={
          <>
            {showsPosts && list.items.length > 0 && list.hasMore && (
              <View style={styles.side}>
                <MoreButton
                  label={wallTexts.loadMore}
                  loading={list.loadingMore}
                  onPress={() => void wall.loadMoreWall()}
                  style={styles.more}
                  testID="wall-load-more"
                />
              </View>
            )}
            {footer}
          </>
        }
      />
      <CommentsSheet
        repository={repository}
        postId={openComments}
        onAdded={(postId) => wall.commentAdded(postId)}
        onClose={() => setOpenComments(null)}
      />
      <PostImageDialog address={shownImage} onClose={() => setShownImage(null)} />
      <DialogLayer visible={deleting !== null} label={wallTexts.deleteTitle}>
        <Dialog
          visible={deleting !== null}
          onDismiss={() => setDeleting(null)}
          style={{ backgroundColor: palette.card }}
          testID="wall-delete-dialog"
        >
          <Dialog.Title style={[styles.dialogTitle, { color: textColor }]}>
            {wallTexts.deleteTitle}
          </Dialog.Title>
          <Dialog.Content>
            <Text style={[styles.dialogText, { color: textColor }]}>{wallTexts.deleteQuestion}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              onPress={() => setDeleting(null)}
              textColor={palette.textFaint}
              testID="wall-delete-cancel"
            >
              {wallTexts.cancel}
            </Button>
            <Button
              onPress={() => {
                // The dialog closes at once, without waiting for the deletion to finish. The check
                // is needed because the state can be null: a press handled after the dialog has
                // closed deletes nothing.
                const post = deleting;
                setDeleting(null);
                if (post) void wall.deletePost(post);
              }}
              textColor={palette.clubRed}
              labelStyle={styles.dialogYes}
              testID="wall-delete-confirm"
            >
              {wallTexts.delete}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </DialogLayer>
    </DirectedView>
  );
}

/**
 * One shared array, so the list gets the same `data` on each render without posts; a fresh `[]`
 * would look like new data every time. It may stand below the component because it is read only
 * when rendering.
 */
const NO_POSTS: WallPost[] = [];

/** A post can come twice when pages shift under new posts: its later copies are keyed apart. */
function postKeys(posts: readonly WallPost[]): string[] {
  // Ids 7, 9, 7 give "7-0", "9-0" and "7-2". A first copy's key leaves out its position, so its
  // row keeps its identity when posts arrive above it. A later copy has an index of at least 1, so
  // its key cannot clash with the "-0" of the first.
  const seen = new Set<number>();
  return posts.map((post, index) => {
    if (seen.has(post.id)) return `${post.id}-${index}`;
    seen.add(post.id);
    return `${post.id}-0`;
  });
}

const styles = StyleSheet.create({
  wall: { flex: 1 },
  // The same side margins as the cards of the pages that hold it.
  side: { paddingHorizontal: 16 },
  state: { flex: 0, paddingVertical: 40 },
  more: { marginVertical: 12 },
  dialogTitle: { fontFamily: FontFamilies.bold, fontSize: 16 },
  dialogText: { fontFamily: FontFamilies.regular, fontSize: 14 },
  dialogYes: { fontFamily: FontFamilies.bold },
});
