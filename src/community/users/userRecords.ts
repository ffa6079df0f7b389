/*
 * Reads the signed-in user's profile and public profiles from JSON, and picks the name to show for
 * a person. Both readers build a full literal, throw when the id is missing and let `defined`
 * strip what the server left out. `requiredId`, `defined` and `firstName` are shared with the
 * other record readers of this folder, so a change in them reaches friends, notifications and
 * avatars as well.
 */
import {
  FormatError,
  readBool,
  readCount,
  readText,
  readTruncatedInt,
  type JsonObject,
  type JsonValue,
} from '../../core/json';
import { recordReply } from '../../api/recordReply';
import { communityTexts } from '../texts';

/** The signed-in user's own full profile, as "/api/user/me" gives it. */
export interface AccountProfile {
  id: number;
  userName?: string;
  realName?: string;
  nickName?: string;
  email?: string;
  mobile?: string;
  avatar?: string;
  aboutMe?: string;
  website?: string;
  livein?: string;
  /** Free text, never parsed. */
  birthday?: string;
  /**
   * Kept as the text the server sent; no date is parsed here.
   */
  registerDate?: string;
  access?: number;
  telegram?: string;
  instagram?: string;
  favoritePlayerId?: number;
}

/** "self", "none", "pending_out", "pending_in" or "friends"; any other value is kept as sent. */
export type FriendStatus = string;

/** Any user's public profile as the viewer sees it. */
export interface UserProfile {
  id: number;
  userName?: string;
  /** Without "@". */
  handle?: string;
  realName?: string;
  nickName?: string;
  avatar?: string;
  aboutMe?: string;
  livein?: string;
  registerDate?: string;
  access?: number;
  isActive: boolean;
  friendsCount: number;
  wallCount: number;
  /** The viewer's relationship to this user. */
  friendStatus: FriendStatus;
  birthday?: string;
  website?: string;
  telegram?: string;
  instagram?: string;
  favoritePlayerId?: number;
  favoritePlayerName?: string;
  favoritePlayerSlug?: string;
  favoritePlayerStatusSlug?: string;
}

/** Object keys are kept only when present, so a record compares equal to one built by hand. */
export function defined<T extends object>(record: T): T {
  // Deletes from the object it was given and returns that same object, so pass a fresh literal,
  // not a record others hold. Only undefined is removed: null, 0, false and an empty string stay.
  // `Object.keys` makes its list first, so deleting doesn't disturb the loop.
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}

/**
 * Checks presence, not range. The rule that a user id is above 0 is applied by `isUserId`, when
 * the id goes into a path.
 */
export function requiredId(obj: JsonObject, key: string): number {
  const id = readTruncatedInt(obj, key);
  if (id === undefined) throw new FormatError(`"${key}" is missing`);
  return id;
}

export function readAccountProfile(json: JsonValue | unknown): AccountProfile {
  const obj = recordReply(json, 'the profile');
  // No field but `id` gets a default or is demanded, so callers must expect any other key to be
  // absent.
  return defined({
    id: requiredId(obj, 'id'),
    userName: readText(obj, 'userName'),
    realName: readText(obj, 'realName'),
    nickName: readText(obj, 'nickName'),
    email: readText(obj, 'email'),
    mobile: readText(obj, 'mobile'),
    avatar: readText(obj, 'avatar'),
    aboutMe: readText(obj, 'aboutMe'),
    website: readText(obj, 'website'),
    livein: readText(obj, 'livein'),
    birthday: readText(obj, 'birthday'),
    registerDate: readText(obj, 'registerDate'),
    access: readTruncatedInt(obj, 'access'),
    telegram: readText(obj, 'telegram'),
    instagram: readText(obj, 'instagram'),
    favoritePlayerId: readTruncatedInt(obj, 'favoritePlayerId'),
  });
}

export function readUserProfile(json: JsonValue | unknown): UserProfile {
  const obj = recordReply(json, 'the user');
  // The fields that aren't optional in the type get defaults here: active, zero counts and the
  // status "none". They are thus present even when the reply lacks them.
  return defined({
    id: requiredId(obj, 'id'),
    userName: readText(obj, 'userName'),
    handle: readText(obj, 'handle'),
    realName: readText(obj, 'realName'),
    nickName: readText(obj, 'nickName'),
    avatar: readText(obj, 'avatar'),
    aboutMe: readText(obj, 'aboutMe'),
    livein: readText(obj, 'livein'),
    registerDate: readText(obj, 'registerDate'),
    access: readTruncatedInt(obj, 'access'),
    isActive: readBool(obj, 'isActive') ?? true,
    friendsCount: readCount(obj, 'friendsCount') ?? 0,
    wallCount: readCount(obj, 'wallCount') ?? 0,
    friendStatus: readText(obj, 'friendStatus') ?? 'none',
    birthday: readText(obj, 'birthday'),
    website: readText(obj, 'website'),
    telegram: readText(obj, 'telegram'),
    instagram: readText(obj, 'instagram'),
    favoritePlayerId: readTruncatedInt(obj, 'favoritePlayerId'),
    favoritePlayerName: readText(obj, 'favoritePlayerName'),
    favoritePlayerSlug: readText(obj, 'favoritePlayerSlug'),
    favoritePlayerStatusSlug: readText(obj, 'favoritePlayerStatusSlug'),
  });
}

/** The first name that is not blank, trimmed, or "کاربر". */
export function firstName(...names: (string | null | undefined)[]): string {
  // Null and undefined count as blank: `firstName(' ', null, ' Sara ')` gives "Sara". The order of
  // the arguments is the order of preference.
  for (const name of names) {
    const trimmed = name?.trim() ?? '';
    if (trimmed !== '') return trimmed;
  }
  // Also reached when no names are passed, so the result is a text to show in every case.
  return communityTexts.fallbackName;
}

/**
 * The nickname wins over the real name, and the user name comes last. `accountDisplayName` keeps
 * the same order, so a person is named alike in both places.
 */
export const displayName = (p: Pick<UserProfile, 'nickName' | 'realName' | 'userName'>): string =>
  firstName(p.nickName, p.realName, p.userName);

export const accountDisplayName = (p: Pick<AccountProfile, 'nickName' | 'realName' | 'userName'>): string =>
  firstName(p.nickName, p.realName, p.userName);

/**
 * Returns a copy and leaves `p` as it was, so the caller has to store the result.
 */
export const withAvatar = (p: AccountProfile, avatar: string): AccountProfile => ({ ...p, avatar });

/**
 * Only the status changes in the copy; `friendsCount` keeps its old value even when the status
 * becomes "friends".
 */
export const withFriendStatus = (p: UserProfile, friendStatus: FriendStatus): UserProfile => ({
  ...p,
  friendStatus,
});
