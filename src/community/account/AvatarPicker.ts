import { ChangeNotifier } from '../../core/ChangeNotifier';
import { Loader, PagedList } from '../../core/load';
import { communityTexts as t } from '../texts';
import type { AvatarCategory, AvatarItem, AvatarPage } from '../users/avatarRecords';
import type { UsersRepository } from '../users/UsersRepository';

export const AVATARS_PER_PAGE = 24;
/** The next page is asked for once the end of the grid is this close. */
export const LOAD_MORE_DISTANCE = 400;

export interface AvatarPickerDeps {
  repository: Pick<UsersRepository, 'getAvatarCategories' | 'getAvatarPage' | 'pickAvatar'>;
  /** Puts the picked address where the app shows the user's avatar. */
  onPicked: (address: string) => void;
  onPickFailed: () => void;
}

/**
 * The avatar gallery of one opening of the picker: the categories, one category's avatars a
 * page at a time, and the pick. A reply for a category that is no longer selected is dropped.
 */
export class AvatarPicker extends ChangeNotifier {
  readonly categories = new Loader<AvatarCategory[]>({
    onChange: () => this.notifyListeners(),
    describeError: () => t.categoriesFailed,
  });
  readonly avatars: PagedList<AvatarItem, AvatarPage>;
  selectedCategoryId: number | null = null;
  picking = false;
  private disposed = false;

  constructor(private readonly deps: AvatarPickerDeps) {
    super();
    this.avatars = new PagedList<AvatarItem, AvatarPage>({
      pageSize: AVATARS_PER_PAGE,
      fetchPage: ({ page }) => this.deps.repository.getAvatarPage(this.selectedCategoryId ?? 0, page),
      itemsOf: (reply) => reply.items,
      hasMore: (reply) => reply.hasMore,
      onChange: () => this.notifyListeners(),
      describeError: () => t.avatarsFailed,
    });
  }

  async loadAvatarCategories(): Promise<void> {
    const kept = await this.categories.run(() => this.deps.repository.getAvatarCategories());
    const first = this.categories.data?.[0];
    if (kept && first) void this.loadAvatarPage(first.id);
  }

  /** Shows a category from its first page; the grid empties at once. */
  loadAvatarPage(categoryId: number): Promise<boolean> {
    this.selectedCategoryId = categoryId;
    return this.avatars.reload();
  }

  selectCategory(categoryId: number): void {
    if (categoryId !== this.selectedCategoryId) void this.loadAvatarPage(categoryId);
  }

  retryAvatars(): void {
    if (this.selectedCategoryId !== null) void this.loadAvatarPage(this.selectedCategoryId);
  }

  /** Called on every scroll of the grid. */
  onAvatarGridScroll(offset: number, contentHeight: number, viewportHeight: number): void {
    const maxOffset = Math.max(0, contentHeight - viewportHeight);
    if (offset >= maxOffset - LOAD_MORE_DISTANCE) void this.loadMoreAvatars();
  }

  loadMoreAvatars(): Promise<boolean> {
    if (this.selectedCategoryId === null) return Promise.resolve(false);
    return this.avatars.loadMore();
  }

  /** Whether the grid ends with a spinning cell. */
  get showsMoreCell(): boolean {
    return this.avatars.loaded && this.avatars.hasMore;
  }

  async onPickAvatar(item: AvatarItem): Promise<void> {
    if (this.picking || this.disposed) return;
    this.picking = true;
    this.notifyListeners();
    let address: string | undefined;
    try {
      address = await this.deps.repository.pickAvatar(item.id);
    } catch {
      address = undefined;
    }
    if (this.disposed) return;
    if (address !== undefined) this.deps.onPicked(address);
    else this.deps.onPickFailed();
    this.picking = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.categories.dispose();
    this.avatars.dispose();
  }

  reopen(): void {
    this.disposed = false;
    this.categories.reopen();
    this.avatars.reopen();
  }
}
