import { ApiException } from '../../api/apiException';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { Loader } from '../../core/load';
import type { FriendEntry, FriendLists, NotificationItem, NotificationList } from './socialRecords';
import type { SocialRepository } from './SocialRepository';

const noFriends: FriendLists = { friends: [], pending: [] };
const noNotifications: NotificationList = { items: [], unread: 0 };

/**
 * The signed-in user's friends, incoming requests, notifications and unread count. A failed
 * load keeps what is held; a friend action tells its caller by its result alone. Cleared on
 * sign-out, and a load still running then writes nothing when it ends.
 */
export class SocialController extends ChangeNotifier {
  private readonly friendsLoad = new Loader<FriendLists>({ onChange: () => this.notifyListeners() });
  private readonly notificationsLoad = new Loader<NotificationList>({
    onChange: () => this.notifyListeners(),
  });

  constructor(readonly repository: SocialRepository) {
    super();
  }

  get friends(): FriendEntry[] {
    return (this.friendsLoad.data ?? noFriends).friends;
  }

  get pending(): FriendEntry[] {
    return (this.friendsLoad.data ?? noFriends).pending;
  }

  get friendsLoading(): boolean {
    return this.friendsLoad.loading;
  }

  get notifications(): NotificationItem[] {
    return (this.notificationsLoad.data ?? noNotifications).items;
  }

  get unreadCount(): number {
    return (this.notificationsLoad.data ?? noNotifications).unread;
  }

  get notificationsLoading(): boolean {
    return this.notificationsLoad.loading;
  }

  /** A load asked for while one runs sends nothing and ends with the running one. */
  async loadFriends(): Promise<void> {
    // A failed load keeps the lists shown.
    await this.friendsLoad.run(() => this.repository.getFriends(), { join: true });
  }

  /** One request; its failure becomes false, and an API failure also tells the listeners. */
  async runGuarded(operation: () => Promise<unknown>): Promise<boolean> {
    try {
      await operation();
      return true;
    } catch (error) {
      if (error instanceof ApiException) this.notifyListeners();
      return false;
    }
  }

  /** The lists hold incoming requests only, so nothing changes here. */
  sendFriendRequest(userId: number): Promise<boolean> {
    return this.runGuarded(() => this.repository.requestFriend(userId));
  }

  async acceptFriendRequest(userId: number): Promise<boolean> {
    const ok = await this.runGuarded(() => this.repository.acceptFriend(userId));
    if (ok) await this.loadFriends();
    return ok;
  }

  async rejectFriendRequest(userId: number): Promise<boolean> {
    const ok = await this.runGuarded(() => this.repository.rejectFriend(userId));
    if (ok) {
      const lists = this.friendsLoad.data ?? noFriends;
      this.friendsLoad.set({ ...lists, pending: lists.pending.filter((entry) => entry.userId !== userId) });
    }
    return ok;
  }

  async removeFriend(userId: number): Promise<boolean> {
    const ok = await this.runGuarded(() => this.repository.deleteFriend(userId));
    if (ok) {
      const lists = this.friendsLoad.data ?? noFriends;
      this.friendsLoad.set({ ...lists, friends: lists.friends.filter((entry) => entry.userId !== userId) });
    }
    return ok;
  }

  /** As `loadFriends`: one request at a time, and a second ask ends with the running one. */
  async loadNotifications(): Promise<void> {
    await this.notificationsLoad.run(() => this.repository.getNotifications(), { join: true });
  }

  /** Every row turns read before the server answers; a failed request changes nothing back. */
  async markAllNotificationsRead(): Promise<void> {
    this.notificationsLoad.set({
      items: this.notifications.map((item) => ({ ...item, isRead: true })),
      unread: 0,
    });
    try {
      await this.repository.readAllNotifications();
    } catch {
      // The rows stay read until the next load.
    }
  }

  /** Forgets the last user's lists and drops loads in flight. */
  clearSocial(): void {
    this.friendsLoad.clear();
    this.notificationsLoad.clear();
  }
}

declare module '../../core/registry' {
  interface ControllerMap {
    SocialController: SocialController;
  }
}
