import { ApiException } from '../../api/apiException';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { LatestRequest } from '../../core/load';
import type { FriendEntry, NotificationItem } from './socialRecords';
import type { SocialRepository } from './SocialRepository';

/**
 * The signed-in user's friends, incoming requests, notifications and unread count. A failed
 * load keeps what is held; a friend action tells its caller by its result alone. Cleared on
 * sign-out, and a load still running then writes nothing when it ends.
 */
export class SocialController extends ChangeNotifier {
  friends: FriendEntry[] = [];
  pending: FriendEntry[] = [];
  friendsLoading = false;
  notifications: NotificationItem[] = [];
  unreadCount = 0;
  notificationsLoading = false;
  private readonly friendLoads = new LatestRequest();
  private readonly notificationLoads = new LatestRequest();
  private friendsLoad: Promise<void> | null = null;
  private notificationsLoad: Promise<void> | null = null;

  constructor(readonly repository: SocialRepository) {
    super();
  }

  /** A load asked for while one runs sends nothing and ends with the running one. */
  loadFriends(): Promise<void> {
    if (this.friendsLoad) return this.friendsLoad;
    const load = this.fetchFriends().finally(() => {
      if (this.friendsLoad === load) this.friendsLoad = null;
    });
    this.friendsLoad = load;
    return load;
  }

  private async fetchFriends(): Promise<void> {
    const ticket = this.friendLoads.begin();
    this.friendsLoading = true;
    this.notifyListeners();
    try {
      const lists = await this.repository.getFriends();
      if (this.friendLoads.isCurrent(ticket)) {
        this.friends = lists.friends;
        this.pending = lists.pending;
      }
    } catch {
      // The lists shown stay as they were.
    } finally {
      if (this.friendLoads.isCurrent(ticket)) {
        this.friendsLoading = false;
        this.notifyListeners();
      }
    }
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
      this.pending = this.pending.filter((entry) => entry.userId !== userId);
      this.notifyListeners();
    }
    return ok;
  }

  async removeFriend(userId: number): Promise<boolean> {
    const ok = await this.runGuarded(() => this.repository.deleteFriend(userId));
    if (ok) {
      this.friends = this.friends.filter((entry) => entry.userId !== userId);
      this.notifyListeners();
    }
    return ok;
  }

  /** As `loadFriends`: one request at a time, and a second ask ends with the running one. */
  loadNotifications(): Promise<void> {
    if (this.notificationsLoad) return this.notificationsLoad;
    const load = this.fetchNotifications().finally(() => {
      if (this.notificationsLoad === load) this.notificationsLoad = null;
    });
    this.notificationsLoad = load;
    return load;
  }

  private async fetchNotifications(): Promise<void> {
    const ticket = this.notificationLoads.begin();
    this.notificationsLoading = true;
    this.notifyListeners();
    try {
      const list = await this.repository.getNotifications();
      if (this.notificationLoads.isCurrent(ticket)) {
        this.notifications = list.items;
        this.unreadCount = list.unread;
      }
    } catch {
      // The list shown stays as it was.
    } finally {
      if (this.notificationLoads.isCurrent(ticket)) {
        this.notificationsLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** Every row turns read before the server answers; a failed request changes nothing back. */
  async markAllNotificationsRead(): Promise<void> {
    this.unreadCount = 0;
    this.notifications = this.notifications.map((item) => ({ ...item, isRead: true }));
    this.notifyListeners();
    try {
      await this.repository.readAllNotifications();
    } catch {
      // The rows stay read until the next load.
    }
  }

  /** Forgets the last user's lists and drops loads in flight. */
  clearSocial(): void {
    this.friendLoads.cancel();
    this.notificationLoads.cancel();
    // The next user's loads must not wait for the last user's.
    this.friendsLoad = null;
    this.notificationsLoad = null;
    this.friends = [];
    this.pending = [];
    this.friendsLoading = false;
    this.notifications = [];
    this.unreadCount = 0;
    this.notificationsLoading = false;
    this.notifyListeners();
  }
}

declare module '../../core/registry' {
  interface ControllerMap {
    SocialController: SocialController;
  }
}
