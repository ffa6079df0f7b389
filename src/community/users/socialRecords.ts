/*
 * Turns the friends and notifications replies into typed records for the controller. Each reply is
 * first taken as an object through `recordReply`; its lists are then read, a missing one as empty,
 * and mapped row by row. A row needs its id, while its absent optional fields leave no key behind.
 */
import {
  readBool,
  readCount,
  readObjectList,
  readText,
  readTruncatedInt,
  type JsonObject,
  type JsonValue,
} from '../../core/json';
import { recordReply } from '../../api/recordReply';
import { defined, firstName, requiredId } from './userRecords';

/** One person in the friends list or among the incoming requests. */
export interface FriendEntry {
  userId: number;
  userName?: string;
  handle?: string;
  name?: string;
  avatar?: string;
}

export interface NotificationItem {
  id: number;
  type: number;
  entityId?: number;
  isRead: boolean;
  createdAt?: string;
  fromId?: number;
  fromUserName?: string;
  fromHandle?: string;
  fromName?: string;
  fromAvatar?: string;
  body?: string;
  broadcastImage?: string;
  broadcastTitle?: string;
  broadcastDescription?: string;
  broadcastLinkUrl?: string;
}

export interface FriendLists {
  friends: FriendEntry[];
  pending: FriendEntry[];
}

export interface NotificationList {
  items: NotificationItem[];
  /**
   * Read from the reply's own field, not counted from `items`, so the two can differ.
   */
  unread: number;
}

/**
 * A blank `name` falls through to `userName`, and two blanks give the fallback name.
 */
export const friendDisplayName = (f: Pick<FriendEntry, 'name' | 'userName'>): string =>
  firstName(f.name, f.userName);

function readFriendEntry(obj: JsonObject): FriendEntry {
  // A row without `userId` throws, which fails the whole reply instead of dropping that row.
  return defined({
    userId: requiredId(obj, 'userId'),
    userName: readText(obj, 'userName'),
    handle: readText(obj, 'handle'),
    name: readText(obj, 'name'),
    avatar: readText(obj, 'avatar'),
  });
}

export function readFriendLists(json: JsonValue): FriendLists {
  const obj = recordReply(json, 'the friends reply');
  return {
    friends: (readObjectList(obj, 'friends') ?? []).map(readFriendEntry),
    pending: (readObjectList(obj, 'pending') ?? []).map(readFriendEntry),
  };
}

function readNotification(obj: JsonObject): NotificationItem {
  // Only `id` is required. A missing `type` becomes 0 and a missing `isRead` becomes false, so
  // such a row shows as unread; `defined` then strips just the optional fields that were absent.
  return defined({
    id: requiredId(obj, 'id'),
    type: readTruncatedInt(obj, 'type') ?? 0,
    entityId: readTruncatedInt(obj, 'entityId'),
    isRead: readBool(obj, 'isRead') ?? false,
    createdAt: readText(obj, 'createdAt'),
    fromId: readTruncatedInt(obj, 'fromId'),
    fromUserName: readText(obj, 'fromUserName'),
    fromHandle: readText(obj, 'fromHandle'),
    fromName: readText(obj, 'fromName'),
    fromAvatar: readText(obj, 'fromAvatar'),
    body: readText(obj, 'body'),
    broadcastImage: readText(obj, 'broadcastImage'),
    broadcastTitle: readText(obj, 'broadcastTitle'),
    broadcastDescription: readText(obj, 'broadcastDescription'),
    broadcastLinkUrl: readText(obj, 'broadcastLinkUrl'),
  });
}

export function readNotificationList(json: JsonValue): NotificationList {
  const obj = recordReply(json, 'the notifications reply');
  return {
    items: (readObjectList(obj, 'items') ?? []).map(readNotification),
    unread: readCount(obj, 'unread') ?? 0,
  };
}
