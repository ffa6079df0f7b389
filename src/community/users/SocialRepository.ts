/*
 * Maps each social action to one API request and turns list replies into typed records. Nothing is
 * held or caught here: a failed request or an unreadable reply rejects the promise, and the caller
 * decides what to do with it.
 */
import type { ApiClient } from '../../api/ApiClient';
import {
  readFriendLists,
  readNotificationList,
  type FriendLists,
  type NotificationList,
} from './socialRecords';
import { userIdSegment } from './userPaths';

/** The social calls of the API. The friend actions and read-all carry no body at all. */
export class SocialRepository {
  constructor(protected readonly api: ApiClient) {}

  async getFriends(): Promise<FriendLists> {
    return readFriendLists(await this.api.getJson('/api/friends/me', { requireAuth: true }));
  }

  async requestFriend(userId: number): Promise<void> {
    // The id is turned into a path segment before postJson is called, so an id that userIdSegment
    // throws on rejects this promise and no request goes out. The other friend actions work the
    // same way.
    await this.api.postJson(`/api/friends/${userIdSegment(userId)}/request`, { requireAuth: true });
  }

  async acceptFriend(userId: number): Promise<void> {
    await this.api.postJson(`/api/friends/${userIdSegment(userId)}/accept`, { requireAuth: true });
  }

  async rejectFriend(userId: number): Promise<void> {
    await this.api.postJson(`/api/friends/${userIdSegment(userId)}/reject`, { requireAuth: true });
  }

  async deleteFriend(userId: number): Promise<void> {
    await this.api.deleteJson(`/api/friends/${userIdSegment(userId)}`);
  }

  async getNotifications(): Promise<NotificationList> {
    return readNotificationList(await this.api.getJson('/api/notifications', { requireAuth: true }));
  }

  async readAllNotifications(): Promise<void> {
    await this.api.postJson('/api/notifications/read-all', { requireAuth: true });
  }
}
