import { ChangeNotifier } from '../../core/ChangeNotifier';
import { PagedList } from '../../core/load';
import { wallTexts } from './texts';
import { WallComposer, type ComposerPorts } from './WallComposer';
import type { WallRepository } from './WallRepository';
import { WALL_PAGE_SIZE, type ReactionSummary, type WallPage, type WallPost } from './wallRecords';

export interface WallEnvironment {
  repository: WallRepository;
  userId: number;
  /** The signed-in user's id, or null when signed out. */
  signedInUserId(): number | null;
  showMessage(text: string): void;
}

/** What a post's reaction row shows. */
export interface ReactionRowState {
  likes: number;
  dislikes: number;
  /** 1 like lit, -1 dislike lit, 0 neither. */
  myValue: number;
}

/**
 * One shown wall: its pages, the viewer's reactions, comment counts added while it is shown,
 * and the composer. Everything written after a reply first checks that the wall is still shown.
 */
export class WallController extends ChangeNotifier {
  readonly list: PagedList<WallPost, WallPage>;
  readonly composer = new WallComposer(wallTexts.postFailed);
  localCommentCounts = new Map<number, number>();
  reactions = new Map<number, ReactionSummary>();
  private readonly reactionsInFlight = new Set<number>();
  // Reaction batches belong to the wall pages they were asked for; a reload makes older ones stale.
  private reloads = 0;
  private open = true;

  constructor(private readonly env: WallEnvironment) {
    super();
    this.list = new PagedList<WallPost, WallPage>({
      pageSize: WALL_PAGE_SIZE,
      fetchPage: ({ page }) => env.repository.getWall(env.userId, page),
      itemsOf: (page) => [...page.items],
      hasMore: (page) => page.hasMore,
      describeError: () => wallTexts.loadFailed,
      onChange: () => this.notifyListeners(),
    });
    this.composer.addListener(() => this.notifyListeners());
  }

  get isOpen(): boolean {
    return this.open;
  }

  async loadWall(): Promise<void> {
    const reload = ++this.reloads;
    const kept = await this.list.reload();
    if (!kept || reload !== this.reloads || !this.open) return;
    this.localCommentCounts = new Map();
    this.reactions = new Map();
    this.notifyListeners();
    await this.loadWallReactions(this.list.items, reload);
  }

  async loadMoreWall(): Promise<void> {
    const reload = this.reloads;
    const before = this.list.items.length;
    if (!(await this.list.loadMore()) || reload !== this.reloads) return;
    await this.loadWallReactions(this.list.items.slice(before), reload);
  }

  private async loadWallReactions(posts: readonly WallPost[], reload: number): Promise<void> {
    if (posts.length === 0) return;
    try {
      const found = await this.env.repository.getReactionsBatch(posts.map((p) => p.id));
      if (!this.open || reload !== this.reloads || found.size === 0) return;
      this.reactions = new Map([...this.reactions, ...found]);
      this.notifyListeners();
    } catch {
      // The posts keep the counts of their wall page.
    }
  }

  reactionRow(post: WallPost): ReactionRowState {
    const summary = this.reactions.get(post.id);
    if (!summary) return { likes: post.likes, dislikes: 0, myValue: 0 };
    return { likes: summary.likes, dislikes: summary.dislikes, myValue: summary.myValue };
  }

  /** Sends the button's value whatever is lit; the row then shows what the server answers. */
  async sendReaction(post: WallPost, value: 1 | -1): Promise<void> {
    if (this.env.signedInUserId() === null) {
      this.env.showMessage(wallTexts.signInToReact);
      return;
    }
    if (this.reactionsInFlight.has(post.id)) return;
    this.reactionsInFlight.add(post.id);
    try {
      const summary = await this.env.repository.react(post.id, value);
      if (this.open) {
        this.reactions = new Map(this.reactions).set(post.id, summary);
        this.notifyListeners();
      }
    } catch {
      // A failed reaction changes nothing.
    } finally {
      this.reactionsInFlight.delete(post.id);
    }
  }

  canDeletePost(post: WallPost): boolean {
    const me = this.env.signedInUserId();
    return me !== null && me === post.authorId;
  }

  /** Deletes after the user said yes. */
  async deletePost(post: WallPost): Promise<void> {
    try {
      await this.env.repository.deleteWallPost(post.id);
      if (!this.open) return;
      const counts = new Map(this.localCommentCounts);
      counts.delete(post.id);
      this.localCommentCounts = counts;
      this.list.update((items) => items.filter((p) => p.id !== post.id));
    } catch {
      if (this.open) this.env.showMessage(wallTexts.deleteFailed);
    }
  }

  commentCount(post: WallPost): number {
    return post.commentCount + (this.localCommentCounts.get(post.id) ?? 0);
  }

  /** A comment was added in the comments sheet of `postId`. */
  commentAdded(postId: number): void {
    if (!this.open) return;
    this.localCommentCounts = new Map(this.localCommentCounts).set(
      postId,
      (this.localCommentCounts.get(postId) ?? 0) + 1,
    );
    this.notifyListeners();
  }

  submitWallPost(ports: Pick<ComposerPorts, 'readBytes' | 'dismissKeyboard'>): Promise<void> {
    const { repository, userId } = this.env;
    return this.composer.submitWallPost({
      ...ports,
      uploadWallImage: (bytes, name) => repository.uploadWallImage(bytes, name),
      createWallPost: (text, urls) => repository.createWallPost(userId, text, urls),
      reload: () => this.loadWall(),
      isOpen: () => this.open,
      showMessage: (text) => this.env.showMessage(text),
    });
  }

  dispose(): void {
    this.open = false;
    this.list.dispose();
  }

  /** Shown again after `dispose` (a component mounted twice); replies from before stay dropped. */
  reopen(): void {
    this.open = true;
    this.list.reopen();
  }
}
