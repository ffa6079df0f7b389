// Walls, their image uploads, comments and reactions.
import {
  createdAtText,
  FIRST_COMMENT_ID,
  FIRST_POST_ID,
  sampleWalls,
  type ImageStyle,
  type Reaction,
  type WallCommentRecord,
  type WallPostRecord,
} from './data/wall';
import type { UserRecord } from './data/users';
import { ApiError, bodyObject, isObject, noContent, ok, queryInt, type Reply } from './http';
import { signedIn, type Route, type RouteContext } from './routes';

/**
 * The texts badImages and uploadTooLarge spell out the limits of 5 images and 5 megabytes, so a
 * change here needs the same change there.
 */
const MAX_IMAGES = 5;
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const MAX_BODY_CHARS = 4000;

export const wallTexts = {
  userNotFound: 'کاربر مورد نظر پیدا نشد.',
  postNotFound: 'پست مورد نظر پیدا نشد.',
  badId: 'شناسه نامعتبر است.',
  notAllowedToPost: 'فقط صاحب دیوار و دوستانش می‌توانند روی این دیوار پست بگذارند.',
  onlyAuthorDeletes: 'فقط نویسنده پست می‌تواند آن را حذف کند.',
  emptyPost: 'پست خالی است؛ متنی بنویسید یا تصویری بفرستید.',
  bodyTooLong: 'متن بیش از حد طولانی است.',
  badImages: 'imgUrls باید فهرستی از ۱ تا ۵ نشانی باشد.',
  emptyComment: 'متن نظر خالی است.',
  badReaction: 'واکنش باید 1 یا -1 برای entityType "wall" باشد.',
  badBatch: 'entityIds باید فهرستی از شناسه‌ها باشد.',
  notMultipart: 'بدنه باید multipart/form-data با boundary باشد.',
  badMultipart: 'بدنه multipart خوانا نیست.',
  oneFilePart: 'درخواست باید دقیقاً یک بخش فایل با نام "file" و نام فایل داشته باشد.',
  notAnImage: 'فایل فرستاده‌شده تصویر PNG، JPEG، GIF یا WebP نیست.',
  notImageType: 'نوع اعلام‌شده فایل تصویر نیست.',
  uploadTooLarge: 'حجم تصویر بیش از ۵ مگابایت است.',
};

/** Who is who: the users and their friendships live in other stores. */
export interface WallPeople {
  /** The accounts, who write the sample walls among them. */
  users(): UserRecord[];
  /** The game's supporters, who have walls of their own. */
  supporters(): readonly UserRecord[];
  areFriends(a: number, b: number): boolean;
}

export interface StoredUpload {
  bytes: Buffer;
  contentType: string;
}

/** Making the next upload or the next new post fail, as a test asks. */
export interface WallFaults {
  /**
   * The HTTP status the next request should fail with, or null for none; takeFault sets it back to
   * null when it is used.
   */
  upload: number | null;
  post: number | null;
}

/**
 * Holds walls, comments and uploads in memory only. Ids come from counters that just grow between
 * resets, so the id of a removed post is not handed out again until reset rebuilds the samples.
 */
export class WallStore {
  posts: WallPostRecord[] = [];
  /** When above 0, a wall's first page holds this many posts. */
  bigReply = 0;
  comments: WallCommentRecord[] = [];
  uploads = new Map<string, StoredUpload>();
  faults: WallFaults = { upload: null, post: null };
  private nextPost = FIRST_POST_ID;
  private nextComment = FIRST_COMMENT_ID;
  private nextUpload = 1;

  constructor(
    readonly people: WallPeople,
    private readonly anchorMs: number,
  ) {
    this.reset();
  }

  /**
   * Puts the sample data back and drops what was posted, uploaded or armed since. The supporters'
   * walls are given starting ids one past the highest of the first set, because both sets end up
   * in the same lists and are looked up by id alone.
   */
  reset(): void {
    const sample = sampleWalls(this.people.users(), (a, b) => this.people.areFriends(a, b), this.anchorMs);
    // Apart, so the accounts' walls stay as they were; the supporters are nobody's friends.
    const theirs = sampleWalls(this.people.supporters(), () => false, this.anchorMs, {
      post: Math.max(FIRST_POST_ID, ...sample.posts.map((p) => p.id + 1)),
      comment: Math.max(FIRST_COMMENT_ID, ...sample.comments.map((c) => c.id + 1)),
    });
    this.posts = [...sample.posts, ...theirs.posts];
    this.comments = [...sample.comments, ...theirs.comments];
    // One past the highest id in use: if that is FIRST_POST_ID + 4, the next post gets
    // FIRST_POST_ID + 5. With no posts the spread adds nothing and FIRST_POST_ID itself is the
    // answer.
    this.nextPost = Math.max(FIRST_POST_ID, ...this.posts.map((p) => p.id + 1));
    this.nextComment = Math.max(FIRST_COMMENT_ID, ...this.comments.map((c) => c.id + 1));
    this.uploads.clear();
    this.faults = { upload: null, post: null };
    this.bigReply = 0;
    // Numbering restarts only together with the cleared map, so a path such as up-1.png can come
    // back after a reset but then names a new image.
    this.nextUpload = 1;
  }

  user(id: number): UserRecord | undefined {
    // The accounts are searched first, so an id found in both lists means the account.
    return this.people.users().find((u) => u.id === id) ?? this.people.supporters().find((u) => u.id === id);
  }

  wall(userId: number): WallPostRecord[] {
    // Newest first. filter makes a new array, so the sort leaves the order of the stored posts
    // alone; posts with the same time keep the order in which they were added.
    return this.posts.filter((p) => p.wallId === userId).sort((a, b) => b.createdMs - a.createdMs);
  }

  post(id: number): WallPostRecord | undefined {
    return this.posts.find((p) => p.id === id);
  }

  commentsOf(postId: number): WallCommentRecord[] {
    // Oldest first, the reverse of the wall, so a conversation reads from the top down.
    return this.comments.filter((c) => c.postId === postId).sort((a, b) => a.createdMs - b.createdMs);
  }

  countFor(userId: number): number {
    return this.posts.filter((p) => p.wallId === userId).length;
  }

  addPost(wallId: number, authorId: number, body: string, images: string[], nowMs: number): number {
    const id = this.nextPost++;
    this.posts.push({
      id,
      wallId,
      authorId,
      body,
      images,
      imageStyle: 'list',
      createdMs: nowMs,
      reactions: new Map(),
    });
    return id;
  }

  removePost(id: number): void {
    this.posts = this.posts.filter((p) => p.id !== id);
    // The comments go with their post, since commentsOf would otherwise still find them under an
    // id that has no post. Uploaded images stay in the uploads map.
    this.comments = this.comments.filter((c) => c.postId !== id);
  }

  addComment(postId: number, authorId: number, body: string, nowMs: number): number {
    const id = this.nextComment++;
    this.comments.push({ id, postId, authorId, body, createdMs: nowMs });
    return id;
  }

  storeUpload(bytes: Buffer, type: ImageType): string {
    // The path is both the map key and the address given to the client, so it must match a later
    // request path exactly. The counter keeps two uploads apart, and the extension follows the
    // type found in the bytes, not the sent file name.
    const path = `/uploads/wall/up-${this.nextUpload++}.${type.ext}`;
    this.uploads.set(path, { bytes, contentType: type.mediaType });
    return path;
  }

  /** An uploaded image, served back at the address its upload answered. */
  uploaded(path: string): StoredUpload | undefined {
    return this.uploads.get(path);
  }
}

/**
 * An author who is in neither list still gives a full set of keys: the id stays and the other
 * fields are null.
 */
function authorFields(user: UserRecord | undefined, id: number) {
  return {
    authorId: id,
    authorName: user?.name ?? null,
    authorUserName: user?.username ?? null,
    authorHandle: user?.handle ?? null,
    authorAvatar: user?.avatar ?? null,
  };
}

/**
 * Writes the same list in the shape its post's style asks for, so clients meet each of them. For
 * ['a', 'b'], 'single' gives imgUrl 'a' and drops the rest, 'json-text' gives the string
 * '["a","b"]', and 'none' gives null even when there are images.
 */
function imageFields(images: string[], style: ImageStyle): Record<string, unknown> {
  switch (style) {
    case 'none':
      return { imgUrls: null };
    case 'single':
      return { imgUrl: images[0] ?? null };
    case 'json-text':
      return { imgUrls: JSON.stringify(images) };
    default:
      return { imgUrls: images };
  }
}

const likesOf = (post: WallPostRecord) => [...post.reactions.values()].filter((v) => v === 1).length;

/** The wall's posts over and over, each copy with an id of its own; each post is written once. */
function bigPage(store: WallStore, all: WallPostRecord[], count: number) {
  // Converting up front means likes, author and comment count are worked out once per post instead
  // of once per copy, which matters because each conversion scans the users and comments.
  const written = all.map((post) => postJson(store, post));
  return Array.from({ length: count }, (_, i) => {
    // Needs at least one post: with an empty list i % 0 is NaN and there would be nothing to copy.
    // The route checks this before calling.
    const json = written[i % all.length]!;
    // With 3 posts, copy 7 is the post at index 1 with 2,000,000 added to its id, as floor(7 / 3)
    // is 2. The first round keeps the real ids.
    return { ...json, id: json.id + BIG_ID_STEP * Math.floor(i / all.length) };
  });
}

/**
 * Copies keep distinct ids as long as the real ids on a wall lie less than this far apart. It may
 * stand below bigPage because it is read only when that function runs, after the module has
 * loaded.
 */
const BIG_ID_STEP = 1_000_000;

function postJson(store: WallStore, post: WallPostRecord) {
  return {
    id: post.id,
    body: post.body,
    ...imageFields(post.images, post.imageStyle),
    likes: likesOf(post),
    createdAt: createdAtText(post.createdMs),
    ...authorFields(store.user(post.authorId), post.authorId),
    commentCount: store.commentsOf(post.id).length,
  };
}

function commentJson(store: WallStore, comment: WallCommentRecord) {
  return {
    id: comment.id,
    body: comment.body,
    createdAt: createdAtText(comment.createdMs),
    ...authorFields(store.user(comment.authorId), comment.authorId),
  };
}

/**
 * myValue is 0 both for a signed-out viewer and for one who has not reacted. A user has at most
 * one entry in the reactions map, so nobody counts as a like and a dislike at once.
 */
function summary(post: WallPostRecord, viewer: number | null) {
  const values = [...post.reactions.values()];
  return {
    entityId: post.id,
    myValue: viewer === null ? 0 : (post.reactions.get(viewer) ?? 0),
    likes: values.filter((v) => v === 1).length,
    dislikes: values.filter((v) => v === -1).length,
  };
}

function pathId(ctx: RouteContext, name: string): number {
  const raw = ctx.params[name] ?? '';
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. Signs, decimals
  // and an absent parameter, read as '', are refused with 400.
  if (!/^[0-9]{1,15}$/.test(raw)) throw new ApiError(400, wallTexts.badId);
  return Number(raw);
}

function onlyQuery(ctx: RouteContext, allowed: string[]): void {
  for (const key of ctx.query.keys())
    if (!allowed.includes(key)) throw new ApiError(400, `پارامتر ناشناخته در نشانی: ${key}`);
}

function requirePost(store: WallStore, ctx: RouteContext): WallPostRecord {
  const post = store.post(pathId(ctx, 'postId'));
  if (!post) throw new ApiError(404, wallTexts.postNotFound);
  return post;
}

/**
 * Fails one request on demand. The fault is cleared before the throw, so the request after it goes
 * through normally. Where a handler calls this decides which requests can use the fault up.
 */
function takeFault(store: WallStore, kind: keyof WallFaults): void {
  const status = store.faults[kind];
  if (status === null) return;
  store.faults[kind] = null;
  throw new ApiError(status, `خطای آزمایشی سرور (${status})`);
}

export interface ImageType {
  mediaType: string;
  ext: string;
}

/**
 * Recognises an image by its leading bytes. subarray stops at the end of the buffer and an index
 * past it gives undefined, so a file that is too short simply matches nothing.
 */
const IMAGE_TYPES: { type: ImageType; magic: (b: Buffer) => boolean }[] = [
  {
    type: { mediaType: 'image/png', ext: 'png' },
    magic: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: { mediaType: 'image/jpeg', ext: 'jpg' },
    magic: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: { mediaType: 'image/gif', ext: 'gif' },
    // The two GIF versions, GIF87a and GIF89a, share these four characters.
    magic: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8',
  },
  {
    type: { mediaType: 'image/webp', ext: 'webp' },
    // RIFF also opens other formats such as WAV, so the form name at bytes 8 to 11 is needed too.
    // Bytes 4 to 7 hold a length that differs from file to file and are skipped.
    magic: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export interface FilePartRead {
  name: string;
  fileName: string | null;
  contentType: string | null;
  bytes: Buffer;
}

/** Reads a multipart/form-data body into its parts, strictly: a malformed body is refused. */
export function parseMultipart(contentType: string, body: Buffer): FilePartRead[] {
  // The boundary may be quoted or bare; the first group holds the quoted form without its quotes,
  // the second the bare one.
  const m = /^multipart\/form-data;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) throw new ApiError(415, wallTexts.notMultipart);
  // With boundary X the delimiter is --X, and a one-part body reads --X, CRLF, headers, an empty
  // line, the content, CRLF, --X--.
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const parts: FilePartRead[] = [];
  // The body has to open with the delimiter itself, so text in front of the first part is refused.
  if (!body.subarray(0, delimiter.length).equals(delimiter)) throw new ApiError(400, wallTexts.badMultipart);
  let at = delimiter.length;
  for (;;) {
    // At the top of each round, at points just past a delimiter. Two dashes there close the body
    // and a line break opens another part; anything else, including a body that ends here, is
    // malformed.
    const after = body.subarray(at, at + 2).toString('latin1');
    if (after === '--') break;
    if (after !== '\r\n') throw new ApiError(400, wallTexts.badMultipart);
    at += 2;
    const headEnd = body.indexOf('\r\n\r\n', at, 'latin1');
    if (headEnd < 0) throw new ApiError(400, wallTexts.badMultipart);
    const head = body.subarray(at, headEnd).toString('utf8').split('\r\n');
    // The line break before a delimiter belongs to the delimiter, so it is searched for as one
    // piece and left out of the content. Without that each file would end in two extra bytes.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n', 'latin1'), delimiter]), headEnd + 4);
    if (next < 0) throw new ApiError(400, wallTexts.badMultipart);
    let name: string | null = null;
    let fileName: string | null = null;
    let partType: string | null = null;
    for (const line of head) {
      const colon = line.indexOf(':');
      if (colon < 0) throw new ApiError(400, wallTexts.badMultipart);
      const key = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (key === 'content-disposition') {
        if (!/^form-data(;|$)/i.test(value)) throw new ApiError(400, wallTexts.badMultipart);
        // The semicolon in the pattern keeps name= from matching inside filename=. Only quoted
        // values are read; a part without a quoted name is refused below.
        name = /;\s*name="([^"]*)"/i.exec(value)?.[1] ?? null;
        fileName = /;\s*filename="([^"]*)"/i.exec(value)?.[1] ?? null;
      } else if (key === 'content-type') partType = value;
    }
    if (name === null) throw new ApiError(400, wallTexts.badMultipart);
    // The bytes are a view into the request body, not a copy, so a caller who keeps them should
    // copy them as readUpload does.
    parts.push({ name, fileName, contentType: partType, bytes: body.subarray(headEnd + 4, next) });
    // Steps over the line break and the delimiter just found, which restores the position the next
    // round expects.
    at = next + 2 + delimiter.length;
  }
  // After the closing dashes only one final line break, or nothing, may follow.
  const rest = body.subarray(at + 2).toString('latin1');
  if (rest !== '' && rest !== '\r\n') throw new ApiError(400, wallTexts.badMultipart);
  return parts;
}

function readUpload(ctx: RouteContext): { bytes: Buffer; type: ImageType } {
  const parts = parseMultipart(String(ctx.headers['content-type'] ?? ''), ctx.raw);
  const [file] = parts;
  // A file name that is missing or empty is refused as well, as is a second part of whatever name.
  if (parts.length !== 1 || !file || file.name !== 'file' || !file.fileName)
    throw new ApiError(400, wallTexts.oneFilePart);
  // A file of exactly 5,242,880 bytes still passes. The size is checked before the type, so a
  // large file that is no image answers 413 rather than 415.
  if (file.bytes.length > MAX_UPLOAD_BYTES) throw new ApiError(413, wallTexts.uploadTooLarge);
  const found = IMAGE_TYPES.find((t) => t.magic(file.bytes));
  if (!found) throw new ApiError(415, wallTexts.notAnImage);
  // The app names the type from the file name, so a ".png" that holds a JPEG is sent as
  // image/png; only a declared type that is no image at all is refused.
  if (!file.contentType?.startsWith('image/')) throw new ApiError(415, wallTexts.notImageType);
  // Buffer.from copies the view, so the stored image does not keep the whole request body in
  // memory. The type returned is the one found in the bytes, which is what the image is later
  // served as.
  return { bytes: Buffer.from(file.bytes), type: found.type };
}

function readPostBody(body: unknown): { text: string; images: string[] } {
  const fields = bodyObject(body, ['body', 'imgUrls']);
  const text = fields.body;
  // A post of pictures alone still has to send body as an empty text; leaving the key out is
  // refused here.
  if (typeof text !== 'string') throw new ApiError(400, 'مقدار body باید متن باشد.');
  if (text.length > MAX_BODY_CHARS) throw new ApiError(400, wallTexts.bodyTooLong);
  let images: string[] = [];
  if (fields.imgUrls !== undefined) {
    const list = fields.imgUrls;
    // The app leaves the key out when it has no pictures, so an empty list is a fault.
    if (
      !Array.isArray(list) ||
      list.length === 0 ||
      list.length > MAX_IMAGES ||
      !list.every((u) => typeof u === 'string' && u.trim() !== '')
    )
      throw new ApiError(400, wallTexts.badImages);
    images = list as string[];
  }
  // Trimming is only for the check: spaces alone count as empty, but an accepted text is kept with
  // its spaces.
  if (text.trim() === '' && images.length === 0) throw new ApiError(400, wallTexts.emptyPost);
  return { text, images };
}

/**
 * The handlers all work on the one store passed in. The id after /wall/ changes meaning with the
 * method: GET and POST take it as the wall's owner, DELETE and the comment routes as a post.
 */
export function wallRoutes(store: WallStore): Route[] {
  return [
    {
      method: 'POST',
      path: '/api/v1/wall/upload-image',
      auth: 'required',
      rawBody: true,
      handle: (ctx) => {
        signedIn(ctx);
        // Taken before the body is read, so even a malformed upload uses the fault up.
        takeFault(store, 'upload');
        const { bytes, type } = readUpload(ctx);
        return ok({ url: store.storeUpload(bytes, type) });
      },
    },
    {
      method: 'GET',
      path: '/api/v1/wall/:userId',
      handle: (ctx) => {
        onlyQuery(ctx, ['page', 'pageSize']);
        const userId = pathId(ctx, 'userId');
        if (!store.user(userId)) throw new ApiError(404, wallTexts.userNotFound);
        const page = queryInt(ctx.query, 'page', 1, 1, 10_000);
        const pageSize = queryInt(ctx.query, 'pageSize', 10, 1, 50);
        const all = store.wall(userId);
        // The oversized reply replaces page 1 only and ignores pageSize, while total and
        // totalPages still count the real posts. Otherwise page 2 at size 10 takes indexes 10 to
        // 19, and a page past the end is an empty list.
        const items =
          store.bigReply > 0 && page === 1 && all.length > 0
            ? bigPage(store, all, store.bigReply)
            : all.slice((page - 1) * pageSize, page * pageSize).map((p) => postJson(store, p));
        // 21 posts at 10 a page make 3 pages; an empty wall makes 0.
        const totalPages = Math.ceil(all.length / pageSize);
        // reza_h's wall comes from an older table that never counted pages.
        return ok(userId === 3 ? { items, total: all.length } : { items, total: all.length, totalPages });
      },
    },
    {
      method: 'POST',
      path: '/api/v1/wall/:userId',
      auth: 'required',
      handle: (ctx) => {
        const session = signedIn(ctx);
        const userId = pathId(ctx, 'userId');
        if (!store.user(userId)) throw new ApiError(404, wallTexts.userNotFound);
        const me = session.user.id;
        if (me !== userId && !store.people.areFriends(me, userId))
          throw new ApiError(403, wallTexts.notAllowedToPost);
        const { text, images } = readPostBody(ctx.body);
        // Taken last, after the checks, so a refused post leaves the fault armed, and before
        // addPost, so a failed one stores nothing.
        takeFault(store, 'post');
        return ok({ id: store.addPost(userId, me, text, images, ctx.nowMs) });
      },
    },
    {
      method: 'DELETE',
      path: '/api/v1/wall/:postId',
      auth: 'required',
      handle: (ctx) => {
        const session = signedIn(ctx);
        const post = requirePost(store, ctx);
        // Authorship alone counts: a wall's owner cannot remove what a friend wrote there.
        if (post.authorId !== session.user.id) throw new ApiError(403, wallTexts.onlyAuthorDeletes);
        store.removePost(post.id);
        return noContent();
      },
    },
    {
      method: 'GET',
      path: '/api/v1/wall/:postId/comments',
      handle: (ctx) => {
        onlyQuery(ctx, []);
        const post = requirePost(store, ctx);
        return ok(store.commentsOf(post.id).map((c) => commentJson(store, c)));
      },
    },
    {
      method: 'POST',
      path: '/api/v1/wall/:postId/comments',
      auth: 'required',
      handle: (ctx) => {
        const session = signedIn(ctx);
        const post = requirePost(store, ctx);
        const text = bodyObject(ctx.body, ['body']).body;
        if (typeof text !== 'string' || text.trim() === '') throw new ApiError(400, wallTexts.emptyComment);
        if (text.length > MAX_BODY_CHARS) throw new ApiError(400, wallTexts.bodyTooLong);
        return ok({ id: store.addComment(post.id, session.user.id, text, ctx.nowMs) });
      },
    },
    {
      method: 'POST',
      path: '/api/v1/reactions/batch',
      handle: (ctx) => {
        const fields = bodyObject(ctx.body, ['entityType', 'entityIds']);
        const ids = fields.entityIds;
        if (fields.entityType !== 'wall') throw new ApiError(400, wallTexts.badReaction);
        // Takes 1 to 100 whole numbers. Repeated ids are allowed and give repeated summaries.
        if (!Array.isArray(ids) || ids.length === 0 || ids.length > 100 || !ids.every(Number.isInteger))
          throw new ApiError(400, wallTexts.badBatch);
        // Signed-out visitors may ask too; null makes summary report 0 as their own reaction.
        const viewer = ctx.session?.user.id ?? null;
        // Ids without a post are left out instead of failing the batch, so the answer can be
        // shorter than the request and must be matched by entityId, not by position.
        return ok(
          (ids as number[])
            .map((id) => store.post(id))
            .filter((p): p is WallPostRecord => p !== undefined)
            .map((p) => summary(p, viewer)),
        );
      },
    },
    {
      method: 'POST',
      path: '/api/v1/reactions',
      auth: 'required',
      handle: (ctx) => {
        const session = signedIn(ctx);
        const fields = bodyObject(ctx.body, ['entityType', 'entityId', 'value']);
        const { entityId, value } = fields;
        if (fields.entityType !== 'wall' || (value !== 1 && value !== -1) || !Number.isInteger(entityId))
          throw new ApiError(400, wallTexts.badReaction);
        const post = store.post(entityId as number);
        if (!post) throw new ApiError(404, wallTexts.postNotFound);
        const me = session.user.id;
        // The same reaction again takes it back; the other one replaces it.
        if (post.reactions.get(me) === value) post.reactions.delete(me);
        else post.reactions.set(me, value as Reaction);
        // The summary is built after the change, so the client gets the new counts and its own new
        // value, 0 when the reaction was taken back.
        return ok(summary(post, me));
      },
    },
  ];
}

/** Steering for the browser tests: the next upload or new post answers with a failure. */
export function wallControlRoutes(store: WallStore): Route[] {
  return [
    {
      method: 'POST',
      path: '/__dev/wall-fail',
      handle: ({ body }) => {
        // A body that is not an object becomes an empty one, which then fails the check on what
        // with a 400.
        const fields = isObject(body) ? body : {};
        const what = fields.what;
        const status = typeof fields.status === 'number' ? fields.status : 500;
        if (what !== 'upload' && what !== 'post')
          throw new ApiError(400, '"what" must be "upload" or "post"');
        // Arms one failure per kind; arming the same kind again before it is used replaces the
        // status.
        store.faults[what] = status;
        return noContent();
      },
    },
  ];
}

/**
 * Gives undefined for a path that no upload has, which leaves the answer to the caller.
 */
export const servesUpload = (store: WallStore, path: string): Reply | undefined => {
  const found = store.uploaded(path);
  return found ? { status: 200, raw: found.bytes, contentType: found.contentType } : undefined;
};
