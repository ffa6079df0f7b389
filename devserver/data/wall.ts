// Sample walls: every supporter's wall holds enough posts for three pages, written by the owner
// and the owner's friends, with mentions, inline stickers, pictures, reactions and comments.
import { picture } from './pictures';
import { HOUR, localIso } from './time';
import type { UserRecord } from './users';

export type Reaction = 1 | -1;

/** How the site wrote a post's pictures: its tables changed over the years. */
export type ImageStyle = 'list' | 'json-text' | 'single' | 'none';

export interface WallCommentRecord {
  id: number;
  postId: number;
  authorId: number;
  body: string;
  createdMs: number;
}

/**
 * wallId is the user id of the wall's owner; authorId differs from it when a friend wrote the
 * post.
 */
export interface WallPostRecord {
  id: number;
  wallId: number;
  authorId: number;
  body: string;
  images: string[];
  imageStyle: ImageStyle;
  createdMs: number;
  /** By user id. */
  reactions: Map<number, Reaction>;
}

/**
 * Two flat lists: a comment finds its post through postId, and a post finds its wall through
 * wallId.
 */
export interface WallSample {
  posts: WallPostRecord[];
  comments: WallCommentRecord[];
}

export const FIRST_POST_ID = 5001;
export const FIRST_COMMENT_ID = 90001;
export const POSTS_PER_WALL = 27;

const stickers = ['ball', 'flag', 'heart', 'trophy'].map((name) =>
  picture(`/uploads/stickers/${name}.png`, 'crest'),
);
const photos = Array.from({ length: 24 }, (_, i) => picture(`/uploads/wall/sample-${i + 1}.png`, 'photo'));

/**
 * Tags and HTML entities are mixed in on purpose with plain text, so a body has to be read as
 * HTML.
 */
const openings = [
  'امشب همه با هم در ورزشگاه؛ صدای سکوها را به گوش بازیکنان برسانیم!',
  '<p>چه بازی‌ای بود!</p><p>گل دقیقه آخر را هنوز باور نمی‌کنم.</p>',
  'کسی برای بازی خارج از خانه &laquo;اتوبوس هواداران&raquo; می‌گیرد؟',
  'عکس‌های دیروز تمرین تیم را ببینید&nbsp;&nbsp;👇',
  'ترکیب هفته بعد را این‌طور می‌بینم:<br/>دروازه: همان همیشگی<br>دفاع: بدون تغییر',
  'پرچم تازه کانون رسید &amp; خیلی زیباست.',
  'به نظرم داور امروز &quot;خیلی&quot; سخت‌گیر بود.',
  'سالگرد قهرمانی مبارک همه هواداران &#10084;&#65039;',
  'امروز بعد از سال‌ها دوباره به ورزشگاه رفتم. حس عجیبی بود.',
  '<b>یادآوری:</b> جلسه ماهانه کانون پنج‌شنبه ساعت ۱۸ است.',
  'کسی می‌داند بلیت‌های دربی کی فروخته می‌شود؟',
  'این فصل فقط قهرمانی! &lt;3',
];

const commentTexts = [
  'موافقم!',
  'عالی بود 👏',
  'من هم می‌آیم.',
  'دقیقاً همین را می‌خواستم بگویم.',
  '<i>خیلی</i> خوب نوشتی.',
  'کاش من هم بودم.',
  'پنج‌شنبه می‌بینمت.',
];

/** A small deterministic generator, so every start serves the same walls. */
function generator(seed: number): () => number {
  // The seed becomes an unsigned 32-bit number, with 1 in place of zero.
  let s = seed >>> 0 || 1;
  return () => {
    // Math.imul keeps the exact low 32 bits, where an ordinary product could lose them to
    // rounding; the shift makes the sum non-negative, so the result stays from 0 up to but not
    // including 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** How others mention a supporter: the handle, else the user name. */
export const handleOf = (user: UserRecord): string => user.handle || user.username;

/** The sample walls, dated back from `anchorMs`. */
export function sampleWalls(
  users: readonly UserRecord[],
  areFriends: (a: number, b: number) => boolean,
  anchorMs: number,
  firstIds = { post: FIRST_POST_ID, comment: FIRST_COMMENT_ID },
): WallSample {
  const posts: WallPostRecord[] = [];
  const comments: WallCommentRecord[] = [];
  // Ids run on from wall to wall and are not restarted for each owner, so they stay unique within
  // one sample.
  let nextPost = firstIds.post;
  let nextComment = firstIds.comment;
  // The list must not be empty, or the result is undefined despite its type. Callers check friends
  // and others first, and people holds at least the owner.
  const pick = <T>(list: readonly T[], r: number): T => list[Math.floor(r * list.length) % list.length]!;
  // Blocked users get no wall and do not write, react or get mentioned.
  const people = users.filter((u) => !u.blocked);

  for (const owner of people) {
    // Each wall has its own sequence, seeded by the owner's id. Every rnd call advances it, so
    // adding, removing or reordering one changes the rest of that wall.
    const rnd = generator(owner.id * 7919);
    const friends = people.filter((u) => u.id !== owner.id && areFriends(owner.id, u.id));
    for (let i = 0; i < POSTS_PER_WALL; i += 1) {
      const author = friends.length > 0 && rnd() < 0.35 ? pick(friends, rnd()) : owner;
      // Leaves out the author, not the owner, so nobody mentions themselves but a friend's post
      // can mention the owner.
      const others = people.filter((u) => u.id !== author.id);
      let body = openings[(i + owner.id) % openings.length]!;
      if (i % 3 === 0 && others.length > 0) body += ` @${handleOf(pick(others, rnd()))}`;
      if (i % 5 === 1) body += ` ![](${pick(stickers, rnd())})`;
      // Every fourth post has no picture; the others have one to five, so a draw of 0.5 gives
      // three.
      const imageCount = i % 4 === 3 ? 0 : 1 + Math.floor(rnd() * 5);
      const images = Array.from({ length: imageCount }, () => pick(photos, rnd()));
      // The order of the tests decides: post 2 is 'single' with one picture but 'json-text' with
      // three.
      const imageStyle: ImageStyle =
        imageCount === 0
          ? 'none'
          : imageCount === 1 && i % 2 === 0
            ? 'single'
            : i % 7 === 2
              ? 'json-text'
              : 'list';
      // One post in a while keeps a picture inside its HTML, the way the old editor stored it.
      if (i % 9 === 4) body += `<br><img class="inline" src="..${pick(photos, rnd())}">`;
      const reactions = new Map<number, Reaction>();
      for (const u of people) if (rnd() < 0.4) reactions.set(u.id, rnd() < 0.8 ? 1 : -1);
      // Posts lie 17 hours apart, shifted by up to 49 minutes, so a later i is always older. For
      // owner 3, post 2 is 37 hours back plus that shift. Ids rise as dates fall, so a higher id
      // on a wall is not a newer post.
      const createdMs = anchorMs - (i * 17 + owner.id) * HOUR - Math.floor(rnd() * 50) * 60_000;
      const post: WallPostRecord = {
        id: nextPost++,
        wallId: owner.id,
        authorId: author.id,
        body,
        images,
        imageStyle,
        createdMs,
        reactions,
      };
      posts.push(post);
      const commentCount = Math.floor(rnd() * 5);
      for (let c = 0; c < commentCount; c += 1) {
        // Comments follow the post at 40-minute steps, and the second one mentions the post's
        // author.
        comments.push({
          id: nextComment++,
          postId: post.id,
          authorId: pick(people, rnd()).id,
          body: pick(commentTexts, rnd()) + (c === 1 ? ` @${handleOf(author)}` : ''),
          createdMs: createdMs + (c + 1) * 40 * 60_000,
        });
      }
    }
  }
  return { posts, comments };
}

export const createdAtText = (ms: number): string => localIso(ms);
