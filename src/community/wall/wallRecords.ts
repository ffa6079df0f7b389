import {
  FormatError,
  isJsonObject,
  pick,
  readCount,
  readNumber,
  readObjectList,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../core/json';
import { bodyImageUrls, parseImageUrls } from './wallImages';

/** A number cut to an integer; one past the exactly held range counts as unreadable. */
export function readWholeNumber(obj: JsonObject, key: string): number | undefined {
  const value = readNumber(obj, key);
  if (value === undefined) return undefined;
  const whole = Math.trunc(value);
  if (!Number.isSafeInteger(whole)) throw new FormatError(`"${key}" is out of range`);
  return whole === 0 ? 0 : whole;
}

export function requireWholeNumber(obj: JsonObject, key: string): number {
  const value = readWholeNumber(obj, key);
  if (value === undefined) throw new FormatError(`"${key}" is missing`);
  return value;
}

/** The author fields that posts and comments share. */
export interface Authored {
  readonly authorId: number;
  readonly authorName: string | null;
  readonly authorUserName: string | null;
  readonly authorAvatar: string | null;
}

export function readAuthor(obj: JsonObject): Authored {
  // Read so that a wrong type fails the record; the wall does not use it.
  readText(obj, 'authorHandle');
  return {
    authorId: readWholeNumber(obj, 'authorId') ?? 0,
    authorName: readText(obj, 'authorName') ?? null,
    authorUserName: readText(obj, 'authorUserName') ?? null,
    authorAvatar: readText(obj, 'authorAvatar') ?? null,
  };
}

/** The name shown for an author: the display name when it has letters, else the account name. */
export function authorLabel(author: Authored, fallback: string): string {
  if (author.authorName !== null && author.authorName.trim() !== '') return author.authorName;
  return author.authorUserName ?? fallback;
}

export interface WallPost extends Authored {
  readonly id: number;
  readonly body: string | null;
  /** Absolute addresses: those of the picture fields, then those inside the body. */
  readonly images: readonly string[];
  readonly likes: number;
  readonly createdAt: string | null;
  readonly commentCount: number;
}

export interface WallPage {
  readonly items: readonly WallPost[];
  readonly hasMore: boolean;
}

const imageField = (obj: JsonObject): JsonValue | undefined => pick(obj, ['imgUrls', 'imgUrl'])?.value;

export function readWallPost(obj: JsonObject): WallPost {
  const body = readText(obj, 'body') ?? null;
  return {
    id: requireWholeNumber(obj, 'id'),
    body,
    images: [...parseImageUrls(imageField(obj)), ...bodyImageUrls(body)],
    likes: readCount(obj, 'likes') ?? 0,
    createdAt: readText(obj, 'createdAt') ?? null,
    ...readAuthor(obj),
    commentCount: readCount(obj, 'commentCount') ?? 0,
  };
}

export const WALL_PAGE_SIZE = 10;

/** One wall page; more follow while the page is below "totalPages", or, without it, while pages are full. */
export function readWallPage(json: JsonValue, page: number): WallPage {
  if (!isJsonObject(json)) throw new FormatError('the wall reply is not an object');
  const items = (readObjectList(json, 'items') ?? []).map(readWallPost);
  readNumber(json, 'total');
  const totalPages = readCount(json, 'totalPages');
  const hasMore = totalPages !== undefined ? page < totalPages : items.length >= WALL_PAGE_SIZE;
  return { items, hasMore };
}

/** The viewer's reaction to a post and its counts, as the server answers them. */
export interface ReactionSummary {
  readonly entityId: number;
  /** 1 like, -1 dislike, 0 none. */
  readonly myValue: number;
  readonly likes: number;
  readonly dislikes: number;
}

export function readReactionSummary(obj: JsonObject): ReactionSummary {
  return {
    entityId: readWholeNumber(obj, 'entityId') ?? 0,
    myValue: readWholeNumber(obj, 'myValue') ?? 0,
    likes: readCount(obj, 'likes') ?? 0,
    dislikes: readCount(obj, 'dislikes') ?? 0,
  };
}
