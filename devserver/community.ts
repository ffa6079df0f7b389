// The supporters' side of the site: public profiles, profile edits, avatars, friends and notifications.
import { accountProfile, normalizeMobile, type AuthStore } from './auth';
import { avatarCategories, avatars } from './data/avatars';
import { players } from './data/players';
import {
  sampleFriendships,
  sampleNotifications,
  sampleRequests,
  type NotificationRecord,
} from './data/social';
import { localIso } from './data/time';
import { supporterUsers } from './data/predictions';
import type { UserRecord } from './data/users';
import { ApiError, bodyObject, ok, onlyQuery, optionalText, queryInt } from './http';
import { signedIn, type Route, type RouteContext } from './routes';
import { texts } from './texts';

/**
 * Puts the smaller id first so that a friendship has one key whichever side asks: pairKey(7, 3)
 * and pairKey(3, 7) both give "3:7". Build friendship keys only through this function, or lookups
 * and deletes will miss.
 */
const pairKey = (a: number, b: number) => (a < b ? `${a}:${b}` : `${b}:${a}`);

/** The nine keys of a profile edit, in the order the app sends them. */
export const PROFILE_KEYS = [
  'realName',
  'nickName',
  'mobile',
  'aboutMe',
  'website',
  'livein',
  'birthday',
  'telegram',
  'instagram',
] as const;

/**
 * The scheme is optional but the host needs at least one dot, so "example.com/a" passes and
 * "localhost" does not.
 */
const WEBSITE = /^(https?:\/\/)?[^\s/.]+(\.[^\s/.]+)+(\/\S*)?$/i;
/**
 * Eleven digits starting with 09. It is tested on the output of normalizeMobile, not on the text
 * as typed.
 */
const MOBILE = /^09[0-9]{9}$/;

/** Persian and Arabic letters that look alike are matched as one, and half-spaces are ignored. */
export const searchable = (text: string): string =>
  text
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/\u200C/g, '')
    .trim()
    .toLowerCase();

/**
 * Holds friendships, waiting requests and notifications in memory. A request has a direction and a
 * friendship has none: accepting removes the "from>to" entry and adds the pair's key, so a pair
 * should not be in both sets at once.
 */
export class CommunityStore {
  /**
   * One pairKey string for each befriended pair, not one for each side.
   */
  friendships = new Set<string>();
  /** Waiting friend requests as "from>to". */
  requests = new Set<string>();
  /**
   * New entries go to the front, and the notifications reply keeps this order.
   */
  notifications: NotificationRecord[] = [];
  /** When above 0, the notifications reply holds this many items. */
  bigReply = 0;
  /** How many posts a wall holds; the wall's own store answers it once it exists. */
  wallCount: (userId: number) => number = () => 0;
  /**
   * The value 1 is only a placeholder until the constructor calls reset, which sets the counter
   * above the sample ids.
   */
  private nextNotificationId = 1;
  /**
   * Built once for each store and left alone by reset; the handlers here that change users work on
   * the signed-in account.
   */
  private readonly supporters = supporterUsers();

  constructor(
    private readonly auth: AuthStore,
    private readonly anchorMs: number,
  ) {
    this.reset();
  }

  /**
   * Replaces the collections with fresh sample data dated from anchorMs. Accounts belong to the
   * auth store and wallCount is wired from outside, so neither is restored here.
   */
  reset(): void {
    this.friendships = new Set(sampleFriendships.map(([a, b]) => pairKey(a, b)));
    this.requests = new Set(sampleRequests.map(([from, to]) => `${from}>${to}`));
    this.notifications = sampleNotifications(this.anchorMs);
    this.bigReply = 0;
    // The 0 keeps Math.max from returning -Infinity on an empty list. With a highest sample id of
    // 6 the next is 7; with no samples it is 1.
    this.nextNotificationId = Math.max(0, ...this.notifications.map((n) => n.id)) + 1;
  }

  users(): UserRecord[] {
    return this.auth.users;
  }

  /**
   * Accounts are looked up first, so an account wins over a supporter with the same id. Undefined
   * means that neither list has the id.
   */
  user(id: number): UserRecord | undefined {
    return this.auth.users.find((u) => u.id === id) ?? this.supporters.find((u) => u.id === id);
  }

  /** The accounts and the game's supporters: everyone a profile, a wall or a mention can name. */
  everyone(): UserRecord[] {
    return [...this.auth.users, ...this.supporters];
  }

  areFriends(a: number, b: number): boolean {
    return this.friendships.has(pairKey(a, b));
  }

  hasRequest(from: number, to: number): boolean {
    return this.requests.has(`${from}>${to}`);
  }

  /**
   * Walks the accounts rather than the friendship keys, so the result follows account order and
   * leaves out any friend who is not an account. Each id returned can therefore be resolved by
   * user().
   */
  friendIds(userId: number): number[] {
    return this.auth.users.filter((u) => u.id !== userId && this.areFriends(userId, u.id)).map((u) => u.id);
  }

  /**
   * The answer is from the viewer's side. With only the request "3>7" stored, viewer 3 looking at
   * 7 gets pending_out and viewer 7 looking at 3 gets pending_in. A null viewer is a guest and
   * gets none.
   */
  friendStatus(viewer: number | null, userId: number): string {
    if (viewer === null) return 'none';
    if (viewer === userId) return 'self';
    if (this.areFriends(viewer, userId)) return 'friends';
    if (this.hasRequest(viewer, userId)) return 'pending_out';
    if (this.hasRequest(userId, viewer)) return 'pending_in';
    return 'none';
  }

  /**
   * Adds an unread entry for userId, caused by fromId. The friend routes pass type 1 for a new
   * request and 2 for an accepted one, with the request's own clock as nowMs.
   */
  notify(userId: number, type: number, fromId: number, nowMs: number): void {
    this.notifications.unshift({
      id: this.nextNotificationId++,
      userId,
      type,
      entityId: null,
      isRead: false,
      createdAt: localIso(nowMs),
      fromId,
      body: null,
    });
  }
}

/**
 * An account without an active flag counts as active; only an explicit false or a block makes it
 * inactive.
 */
const isActive = (user: UserRecord) => !user.blocked && user.active !== false;

/**
 * Takes the first name that is not blank, so a nickname of spaces falls through to the name and
 * then to the username. The result is trimmed.
 */
export const displayNameOf = (user: UserRecord): string =>
  [user.nickName, user.name, user.username].find((n) => n && n.trim() !== '')?.trim() ?? 'کاربر';

/**
 * The viewer affects nothing but friendStatus. Optional fields become null because JSON drops
 * undefined keys, and the app would then miss the key altogether.
 */
export function publicProfile(store: CommunityStore, user: UserRecord, viewer: number | null) {
  // With no favourite, or an id that matches no player, this is undefined and the four favourite
  // fields below all turn to null.
  const favourite = players.find((p) => p.id === user.favoritePlayerId);
  return {
    id: user.id,
    userName: user.username,
    handle: user.handle ?? null,
    realName: user.name,
    nickName: user.nickName,
    avatar: user.avatar,
    aboutMe: user.aboutMe,
    livein: user.city,
    registerDate: user.joinedAt,
    access: user.access,
    isActive: isActive(user),
    friendsCount: store.friendIds(user.id).length,
    wallCount: store.wallCount(user.id),
    friendStatus: store.friendStatus(viewer, user.id),
    birthday: user.birthday ?? null,
    website: user.website ?? null,
    telegram: user.telegram ?? null,
    instagram: user.instagram ?? null,
    favoritePlayerId: favourite?.id ?? null,
    favoritePlayerName: favourite?.name ?? null,
    favoritePlayerSlug: favourite?.slug ?? null,
    favoritePlayerStatusSlug: favourite ? 'first-team' : null,
  };
}

const friendEntry = (user: UserRecord) => ({
  userId: user.id,
  userName: user.username,
  handle: user.handle ?? null,
  name: user.nickName ?? user.name,
  avatar: user.avatar,
});

function notificationJson(store: CommunityStore, n: NotificationRecord) {
  // A notification without a sender, or whose sender no longer resolves, is still sent, with its
  // sender details as null.
  const from = n.fromId === null ? undefined : store.user(n.fromId);
  return {
    id: n.id,
    type: n.type,
    entityId: n.entityId,
    isRead: n.isRead,
    createdAt: n.createdAt,
    fromId: n.fromId,
    fromUserName: from?.username ?? null,
    fromHandle: from?.handle ?? null,
    fromName: from ? (from.nickName ?? from.name) : null,
    fromAvatar: from?.avatar ?? null,
    body: n.body,
    broadcastImage: n.broadcast?.image ?? null,
    broadcastTitle: n.broadcast?.title ?? null,
    broadcastDescription: n.broadcast?.description ?? null,
    broadcastLinkUrl: n.broadcast?.link ?? null,
  };
}

/**
 * Reads a numeric path parameter; a missing one becomes empty text and is refused with 400 like
 * any other bad id.
 */
function pathId(ctx: RouteContext, name = 'id'): number {
  const raw = ctx.params[name] ?? '';
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, which has sixteen, so the conversion loses
  // no precision. Signs, decimals and exponents are refused.
  if (!/^[0-9]{1,15}$/.test(raw)) throw new ApiError(400, texts.badUserId);
  return Number(raw);
}

/** A friend action names its user in the path and carries no body at all. */
function noBody(ctx: RouteContext): void {
  // Only undefined counts as no body; a null body is refused too.
  if (ctx.body !== undefined) throw new ApiError(400, texts.bodyNotAllowed);
}

/**
 * Expects q to have gone through searchable already, since only the fields are folded here. An
 * empty q would match any text field, so callers deal with it first.
 */
function matches(user: UserRecord, q: string): boolean {
  return [user.username, user.handle, user.name, user.nickName].some(
    (field) => typeof field === 'string' && searchable(field).includes(q),
  );
}

/**
 * Replaces the whole profile rather than patching it: a field left out or blank is cleared, except
 * the mobile number. The record is written only after every check has passed, so a refused edit
 * changes nothing.
 */
function applyProfileEdit(user: UserRecord, body: unknown): void {
  const fields = bodyObject(body, PROFILE_KEYS);
  const value = (key: (typeof PROFILE_KEYS)[number], max: number): string | null => {
    const text = optionalText(fields, key);
    if (text === undefined) return null;
    // The limit applies to the text before trimming, so a 40-letter nickname with one trailing
    // space counts as 41 and is refused.
    if (text.length > max) throw new ApiError(400, texts.profileFieldTooLong(key, max));
    return text.trim() === '' ? null : text.trim();
  };
  const next = {
    name: value('realName', 60),
    nickName: value('nickName', 40),
    mobile: value('mobile', 20),
    aboutMe: value('aboutMe', 4000),
    website: value('website', 200),
    city: value('livein', 60),
    birthday: value('birthday', 40),
    telegram: value('telegram', 100),
    instagram: value('instagram', 100),
  };
  if (next.website !== null && !WEBSITE.test(next.website)) throw new ApiError(400, texts.websiteInvalid);
  // Starts from the stored number, so a blank or absent mobile keeps it instead of clearing it.
  let mobile = user.mobile;
  if (next.mobile !== null) {
    // Normalized before the test so that the pattern checks exactly the form that will be stored.
    mobile = normalizeMobile(next.mobile);
    if (!MOBILE.test(mobile)) throw new ApiError(400, texts.mobileInvalid);
  }
  // mobile comes after the spread so that it overrides next.mobile, which may be null or not yet
  // normalized.
  Object.assign(user, { ...next, mobile });
}

export function communityRoutes(store: CommunityStore): Route[] {
  const viewerOf = (ctx: RouteContext) => ctx.session?.user.id ?? null;
  // Turns an unknown id into a 404, so callers get a record they can use without checking.
  const known = (id: number): UserRecord => {
    const user = store.user(id);
    if (!user) throw new ApiError(404, texts.userNotFound);
    return user;
  };
  // Resolves both sides of a friend action. A malformed id or one's own id gives 400 before the
  // lookup can give 404.
  const other = (ctx: RouteContext) => {
    const me = signedIn(ctx).user;
    const id = pathId(ctx);
    if (id === me.id) throw new ApiError(400, texts.friendSelf);
    return { me, them: known(id) };
  };

  return [
    {
      method: 'PUT',
      path: '/api/v1/user/me',
      auth: 'required',
      handle: (ctx) => {
        const user = signedIn(ctx).user;
        // Edits the session's user record in place, so the reply built next already shows the
        // trimmed and normalized values.
        applyProfileEdit(user, ctx.body);
        return ok(accountProfile(user));
      },
    },
    {
      method: 'GET',
      path: '/api/v1/user/avatars/categories',
      auth: 'required',
      handle: () =>
        ok(
          avatarCategories.map((c) => {
            // The first avatar in list order is the category's preview; an empty category has a
            // count of 0 and a null preview.
            const first = avatars.find((a) => a.categoryId === c.id);
            return {
              id: c.id,
              title: c.title,
              sortOrder: c.sortOrder,
              avatarCount: avatars.filter((a) => a.categoryId === c.id).length,
              previewUrl: first?.url ?? null,
            };
          }),
        ),
    },
    {
      method: 'GET',
      path: '/api/v1/user/avatars/category/:id',
      auth: 'required',
      handle: (ctx) => {
        onlyQuery(ctx, ['page', 'pageSize']);
        const id = pathId(ctx);
        // An unknown category is a 404, whereas a page past the end of a known one is an ordinary
        // reply with no items.
        if (!avatarCategories.some((c) => c.id === id)) throw new ApiError(404, texts.avatarCategoryNotFound);
        const page = queryInt(ctx.query, 'page', 1, 1, 10_000);
        const pageSize = queryInt(ctx.query, 'pageSize', 24, 1, 60);
        const all = avatars.filter((a) => a.categoryId === id);
        // Pages count from 1. With 50 avatars and a pageSize of 24, page 2 takes indexes 24 to 47
        // and hasMore is true (48 < 50); page 3 takes the last two and hasMore is false (72 < 50).
        const items = all.slice((page - 1) * pageSize, page * pageSize);
        return ok({
          items: items.map((a) => ({ id: a.id, url: a.url })),
          page,
          pageSize,
          total: all.length,
          hasMore: page * pageSize < all.length,
        });
      },
    },
    {
      method: 'POST',
      path: '/api/v1/user/avatars/pick',
      auth: 'required',
      handle: (ctx) => {
        const user = signedIn(ctx).user;
        const fields = bodyObject(ctx.body, ['avatarId']);
        const id = fields.avatarId;
        if (typeof id !== 'number' || !Number.isInteger(id)) throw new ApiError(400, texts.avatarIdRequired);
        const avatar = avatars.find((a) => a.id === id);
        if (!avatar) throw new ApiError(404, texts.avatarNotFound);
        // The record keeps the avatar's address, not its id, which is the form the profile replies
        // send.
        user.avatar = avatar.url;
        return ok({ url: avatar.url });
      },
    },
    {
      method: 'GET',
      path: '/api/v1/users/search',
      handle: (ctx) => {
        onlyQuery(ctx, ['q']);
        const raw = ctx.query.get('q');
        if (raw === null) throw new ApiError(400, texts.searchQueryRequired);
        const q = searchable(raw);
        // Tested after folding, because a query of only spaces or half-spaces ends up empty and
        // would otherwise match everybody.
        if (q === '') return ok([]);
        const viewer = viewerOf(ctx);
        // Only accounts are searched, not the game's supporters. Blocked users are dropped before
        // the cut, so they take up none of the 20 places.
        return ok(
          store
            .users()
            .filter((u) => !u.blocked && matches(u, q))
            .slice(0, 20)
            .map((u) => publicProfile(store, u, viewer)),
        );
      },
    },
    {
      method: 'GET',
      path: '/api/v1/users/friends-search',
      auth: 'required',
      handle: (ctx) => {
        onlyQuery(ctx, ['q']);
        const me = signedIn(ctx).user;
        // Unlike the public search, a missing or blank q is allowed here and lists the first ten
        // friends.
        const q = searchable(ctx.query.get('q') ?? '');
        return ok(
          store
            .friendIds(me.id)
            .map((id) => known(id))
            .filter((u) => q === '' || matches(u, q))
            .slice(0, 10)
            .map((u) => publicProfile(store, u, me.id)),
        );
      },
    },
    {
      method: 'GET',
      path: '/api/v1/users/by-handle/:handle',
      handle: (ctx) => {
        const wanted = (ctx.params.handle ?? '').toLowerCase();
        // The username counts only for a user without a handle; one who has a handle is not found
        // by username. Case is ignored on both sides.
        const user = store.everyone().find((u) => (u.handle ?? u.username).toLowerCase() === wanted);
        if (!user) throw new ApiError(404, texts.userNotFound);
        return ok(publicProfile(store, user, viewerOf(ctx)));
      },
    },
    {
      method: 'GET',
      path: '/api/v1/users/:id',
      handle: (ctx) => {
        onlyQuery(ctx, []);
        const id = pathId(ctx);
        const user = store.user(id);
        if (!user) throw new ApiError(404, texts.userNotFound);
        return ok(publicProfile(store, user, viewerOf(ctx)));
      },
    },
    {
      method: 'GET',
      path: '/api/v1/friends/me',
      auth: 'required',
      handle: (ctx) => {
        onlyQuery(ctx, []);
        const me = signedIn(ctx).user;
        // Only requests addressed to this user, in account order rather than order of arrival.
        const pending = store
          .users()
          .filter((u) => store.hasRequest(u.id, me.id))
          .map(friendEntry);
        return ok({ friends: store.friendIds(me.id).map((id) => friendEntry(known(id))), pending });
      },
    },
    {
      method: 'POST',
      path: '/api/v1/friends/:id/request',
      auth: 'required',
      handle: (ctx) => {
        noBody(ctx);
        const { me, them } = other(ctx);
        if (!isActive(them)) throw new ApiError(400, texts.userInactive);
        if (store.areFriends(me.id, them.id)) throw new ApiError(409, texts.alreadyFriends);
        if (store.hasRequest(me.id, them.id)) throw new ApiError(409, texts.alreadyRequested);
        // A crossing request is refused rather than turned into a friendship, which keeps a pair
        // from holding requests both ways. The user has to accept the waiting one.
        if (store.hasRequest(them.id, me.id)) throw new ApiError(409, texts.requestWaitingForYou);
        store.requests.add(`${me.id}>${them.id}`);
        store.notify(them.id, 1, me.id, ctx.nowMs);
        return ok({ message: texts.friendRequestSent });
      },
    },
    {
      method: 'POST',
      path: '/api/v1/friends/:id/accept',
      auth: 'required',
      handle: (ctx) => {
        noBody(ctx);
        const { me, them } = other(ctx);
        // The delete is both the check and the removal. The key runs from them to me, so a sender
        // cannot accept their own request, and a second accept gets 404.
        if (!store.requests.delete(`${them.id}>${me.id}`)) throw new ApiError(404, texts.noRequestFromUser);
        store.friendships.add(pairKey(me.id, them.id));
        store.notify(them.id, 2, me.id, ctx.nowMs);
        return ok({ ok: true });
      },
    },
    {
      method: 'POST',
      path: '/api/v1/friends/:id/reject',
      auth: 'required',
      handle: (ctx) => {
        noBody(ctx);
        const { me, them } = other(ctx);
        // Rejecting drops the request without notifying the sender, who may then ask again.
        if (!store.requests.delete(`${them.id}>${me.id}`)) throw new ApiError(404, texts.noRequestFromUser);
        return ok({ ok: true });
      },
    },
    {
      method: 'DELETE',
      path: '/api/v1/friends/:id',
      auth: 'required',
      handle: (ctx) => {
        const { me, them } = other(ctx);
        // Either side can end the friendship, since pairKey ignores who is asking.
        if (!store.friendships.delete(pairKey(me.id, them.id))) throw new ApiError(404, texts.notFriends);
        return ok({ ok: true });
      },
    },
    {
      method: 'GET',
      path: '/api/v1/notifications',
      auth: 'required',
      handle: (ctx) => {
        onlyQuery(ctx, []);
        const me = signedIn(ctx).user;
        const mine = store.notifications.filter((n) => n.userId === me.id);
        const written = mine.map((n) => notificationJson(store, n));
        // Fills a large reply by repeating the user's own notifications: with 3 of them and
        // bigReply 5, the sources are 0, 1, 2, 0, 1. Ids are renumbered from 1 to stay unique. A
        // user with none still gets an empty list.
        const items =
          store.bigReply > 0 && written.length > 0
            ? Array.from({ length: store.bigReply }, (_, i) => ({
                ...written[i % written.length]!,
                id: i + 1,
              }))
            : written;
        // unread counts the stored notifications, so it does not grow with an enlarged reply.
        return ok({
          items,
          unread: mine.filter((n) => !n.isRead).length,
        });
      },
    },
    {
      method: 'POST',
      path: '/api/v1/notifications/read-all',
      auth: 'required',
      handle: (ctx) => {
        noBody(ctx);
        const me = signedIn(ctx).user;
        // The list is shared by all users, so the owner is checked for each entry before it is
        // marked.
        for (const n of store.notifications) if (n.userId === me.id) n.isRead = true;
        return ok({ message: texts.notificationsRead });
      },
    },
  ];
}
