// The prediction game's sample data: levels, leaderboard supporters, match details the results need,
// and the predictions already made. Everything is drawn from fixed seeds, so every start is the same.
import { liveFeed } from './matchFeed';
import { fixtures, type Fixture } from './matches';
import { picture } from './pictures';
import { club } from './teams';
import type { UserRecord } from './users';

export interface XpScheme {
  awayGoals: number;
  homeGoals: number;
  firstScorer: number;
  firstRed: number;
  moreYellow: number;
  total: number;
}

export const xpScheme: XpScheme = {
  awayGoals: 30,
  homeGoals: 30,
  firstScorer: 20,
  firstRed: 5,
  moreYellow: 15,
  total: 100,
};

/** 1 the home side, 2 the away side, 0 neither. */
export type TeamCode = 0 | 1 | 2;

export interface Answers {
  awayGoals: number;
  homeGoals: number;
  firstScorerTeam: TeamCode;
  firstRedTeam: TeamCode;
  moreYellowTeam: TeamCode;
}

export interface Level {
  id: number;
  name: string;
  icon: string;
  order: number;
  /** Season XP from which a supporter holds the level. */
  fromXp: number;
}

const level = (order: number, name: string, fromXp: number, colors: [string, string]): Level => ({
  id: 10 + order,
  name,
  icon: picture(`/uploads/levels/level-${order}.png`, 'trophy', colors),
  order,
  fromXp,
});

export const levels: Level[] = [
  level(1, 'سرباز تازه‌وارد ساروکی', 0, ['#9E9E9E', '#F5F5F5']),
  level(2, 'سرباز ساروکی', 100, ['#8D6E63', '#EFEBE9']),
  level(3, 'گروهبان ساروکی', 250, ['#78909C', '#ECEFF1']),
  level(4, 'ستوان ساروکی', 500, ['#26A69A', '#E0F2F1']),
  level(5, 'سروان ساروکی', 800, ['#42A5F5', '#E3F2FD']),
  level(6, 'سرگرد ساروکی', 1200, ['#AB47BC', '#F3E5F5']),
  level(7, 'سرهنگ ساروکی', 1700, ['#FFA000', '#FFF8E1']),
  level(8, 'ژنرال ساروکی', 2500, ['#EF0107', '#FFEBEE']),
];

/** A supporter who plays the game but has no sample account. */
export interface Supporter {
  id: number;
  name: string | null;
  handle: string | null;
  avatar: string | null;
  /** Season XP from matches older than the sample fixtures. */
  baseXp: number;
}

const FIRST = [
  'امیر',
  'نرگس',
  'حسین',
  'زهرا',
  'مهدی',
  'فاطمه',
  'پویا',
  'نیلوفر',
  'کاوه',
  'الناز',
  'بهراد',
  'شیرین',
];
const LAST = [
  'احمدی',
  'کریمی',
  'موسوی',
  'جعفری',
  'صادقی',
  'رحیمی',
  'نوری',
  'اکبری',
  'قاسمی',
  'یزدانی',
  'طاهری',
];
const HANDLE_FIRST = [
  'amir',
  'narges',
  'hossein',
  'zahra',
  'mahdi',
  'fatemeh',
  'pouya',
  'niloofar',
  'kaveh',
  'elnaz',
  'behrad',
  'shirin',
];

export const SUPPORTER_COUNT = 130;
const TOP_XP = [2610, 2480, 2315, 2315];
const TOP_COUNT = TOP_XP.length;
/** Their ids start here, clear of the sample accounts. */
export const FIRST_SUPPORTER_ID = 1001;

/** Supporters ranked from the most XP down; a few show the name rules (no name, nothing at all, a broken avatar). */
export function supporters(): Supporter[] {
  const out: Supporter[] = [];
  for (let i = 0; i < SUPPORTER_COUNT; i += 1) {
    const id = FIRST_SUPPORTER_ID + i;
    const first = FIRST[i % FIRST.length] ?? '';
    const last = LAST[(i * 7) % LAST.length] ?? '';
    const handle = `${HANDLE_FIRST[i % HANDLE_FIRST.length] ?? 'fan'}_${id}`;
    let name: string | null = `${first} ${last}`;
    let avatar: string | null = i % 3 === 2 ? null : picture(`/uploads/avatars/fan-${id}.png`, 'avatar');
    let supporterHandle: string | null = handle;
    if (i === 4) name = null; // shown by the handle
    if (i === 9) {
      name = null;
      supporterHandle = null; // shown as "کاربر" and the id
      avatar = null;
    }
    if (i === 1) avatar = `/uploads/avatars/missing-${id}.png`; // no such picture: the initial shows
    // The first four play no sample match, so their tie on rank 3 holds: rank 3 shows outside the podium too.
    const baseXp = TOP_XP[i] ?? Math.max(15, Math.round(1900 * Math.exp(-i / 28)));
    out.push({ id, name, handle: supporterHandle, avatar, baseXp });
  }
  return out;
}

/**
 * The supporters as the site's users: their rows open a profile and a wall, and they can be asked
 * as friends, but they have no password to sign in with.
 */
export function supporterUsers(): UserRecord[] {
  return supporters().map((fan) => ({
    id: fan.id,
    username: fan.handle ?? `fan${fan.id}`,
    password: '',
    email: '',
    mobile: '',
    name: fan.name,
    nickName: null,
    access: 0,
    avatar: fan.avatar,
    aboutMe: null,
    city: null,
    blocked: false,
    joinedAt: '2024-08-01T10:00:00',
    handle: fan.handle,
  }));
}

/** Season XP of the sample accounts from older matches. */
export const accountBaseXp: Record<number, number> = { 1: 360, 2: 980, 3: 10, 4: 0 };

/** A match that has ended: one being played has goals but no result yet. */
export const hasEnded = (f: Fixture): boolean => f.goals !== null && f.liveFor === undefined;

const minuteOf = (line: string): number => {
  const digits = /(\d+)(?:\+\d+)?'/.exec(line.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)));
  return digits ? Number(digits[1]) : 999;
};

/** The result in the game's five keys, told by the same feed as the match centre's events. */
export function resultOf(f: Fixture): Answers | null {
  if (!f.goals || !hasEnded(f)) return null;
  const [home, away] = f.goals;
  const feed = liveFeed(
    { id: f.id, home: f.home, away: f.away, goals: f.goals, reached: 95, clubIsAway: f.away.id === club.id },
    'fa',
  ).matchData;
  const first = (times: number[]) => Math.min(999, ...times);
  const goalAt = [first(feed.home.scorers.map(minuteOf)), first(feed.away.scorers.map(minuteOf))] as const;
  const redAt = [feed.home, feed.away].map((side) =>
    first(side.cards.filter((c) => c.type === 'red').map((c) => c.minute)),
  );
  const yellows = [feed.home, feed.away].map((side) => side.cards.filter((c) => c.type === 'yellow').length);
  const earlier = (a: number, b: number): TeamCode => (a === 999 && b === 999 ? 0 : a <= b ? 1 : 2);
  let firstScorerTeam: TeamCode = 0;
  if (home + away > 0) firstScorerTeam = home === 0 ? 2 : away === 0 ? 1 : earlier(goalAt[0], goalAt[1]);
  const [yHome = 0, yAway = 0] = yellows;
  return {
    homeGoals: home,
    awayGoals: away,
    firstScorerTeam,
    firstRedTeam: earlier(redAt[0] ?? 999, redAt[1] ?? 999),
    moreYellowTeam: yHome === yAway ? 0 : yHome > yAway ? 1 : 2,
  };
}

/** A result for a game that has none yet, when the steering switch resolves it early. */
export const assumedResult: Answers = {
  homeGoals: 2,
  awayGoals: 1,
  firstScorerTeam: 1,
  firstRedTeam: 0,
  moreYellowTeam: 2,
};

export interface SeedPrediction {
  userId: number;
  gameId: number;
  answers: Answers;
  /** Minutes before kick-off it was last saved. */
  minutesBefore: number;
}

function random(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

const pick = (r: () => number, n: number) => Math.floor(r() * n);
const code = (r: () => number): TeamCode => [1, 1, 2, 0][pick(r, 4)] as TeamCode;

function guess(r: () => number, f: Fixture): Answers {
  const result = resultOf(f);
  // Some supporters read the game well: their guesses lean on what happened.
  if (result && r() < 0.3) return { ...result, awayGoals: r() < 0.5 ? result.awayGoals : pick(r, 3) };
  return {
    awayGoals: pick(r, 3),
    homeGoals: pick(r, 4),
    firstScorerTeam: code(r),
    firstRedTeam: r() < 0.6 ? 0 : code(r),
    moreYellowTeam: code(r),
  };
}

const clubGames = (): Fixture[] => fixtures.filter((f) => f.home.id === club.id || f.away.id === club.id);
/** How many of the latest results the sample supporters predicted. */
const SEEDED_RESULTS = 8;

/** The predictions saved before the server started, for the played games and the next one. */
export function seedPredictions(): SeedPrediction[] {
  const out: SeedPrediction[] = [];
  const games = clubGames();
  // Newest first.
  const played = games.filter(hasEnded).reverse().slice(0, SEEDED_RESULTS);
  const coming = games.filter((f) => f.goals === null);
  const r = random(1405);
  for (const f of played) {
    for (let i = TOP_COUNT; i < TOP_COUNT + 40; i += 1) {
      if (r() < 0.45) continue;
      out.push({
        userId: FIRST_SUPPORTER_ID + i,
        gameId: f.id,
        answers: guess(r, f),
        minutesBefore: 30 + pick(r, 3000),
      });
    }
  }
  // The sample accounts: ali played two games, sara_m three, reza_h one; maryam92 none.
  const byAccount: [number, number][] = [
    [1, 0],
    [1, 2],
    [2, 0],
    [2, 1],
    [2, 3],
    [3, 4],
  ];
  for (const [userId, index] of byAccount) {
    const f = played[index];
    if (f) out.push({ userId, gameId: f.id, answers: guess(r, f), minutesBefore: 90 + pick(r, 600) });
  }
  // The game being played: closed, its answers shown, no result yet.
  const live = games.find((f) => f.liveFor !== undefined);
  if (live)
    for (const userId of [2, 1010, 1015, 1022, 1030])
      out.push({ userId, gameId: live.id, answers: guess(r, live), minutesBefore: 60 + pick(r, 900) });
  // A few early birds on the next game, with answers that stay hidden until kick-off.
  const next = coming[0];
  if (next)
    for (const userId of [2, 1006, 1007, 1012, 1020, 1033, 1041])
      out.push({ userId, gameId: next.id, answers: guess(r, next), minutesBefore: 2000 + pick(r, 2000) });
  return out;
}
