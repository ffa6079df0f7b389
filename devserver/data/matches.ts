/*
 * Supplies a season of sample fixtures and shapes them as the home page strip, the club's match
 * list, full match records and photo galleries. A fixture stores a day offset instead of a date,
 * so the functions that give dates take the request time and get the moment from kickOff. Whether
 * a match is coming, being played or finished is read from goals and liveFor together. The array
 * must stay oldest first, because the latest results and the next games are picked by position.
 * Galleries are built once, when the module loads, and later looked up by match id.
 */
import { faDigits } from '../texts';
import { liveFeed, scorerLines, type FeedMatch } from './matchFeed';
import { picture } from './pictures';
import { club, teamBySlug, type Team } from './teams';
import { dayAt, iranClock, localIso, usDate } from './time';

export interface Competition {
  name: string;
  slug: string;
}

const league: Competition = { name: 'لیگ برتر', slug: 'premier-league' };
const champions: Competition = { name: 'لیگ قهرمانان', slug: 'champions-league' };
const cup: Competition = { name: 'جام حذفی', slug: 'cup' };

export interface Fixture {
  id: number;
  competition: Competition;
  home: Team;
  away: Team;
  /** Days from today, and the local kick-off time. */
  day: number;
  /**
   * Hour and minute are Iran wall-clock time. When liveFor is set, kickOff ignores day, hour and
   * minute, so a live fixture can hold zeros there.
   */
  hour: number;
  minute: number;
  /**
   * Home goals first, then away; null until the match starts. A match being played has goals too,
   * so a non-null value alone does not mean a final result.
   */
  goals: [number, number] | null;
  /** A number, or the text the site's editors typed. */
  attendance: number | string | null;
  referee: string;
  /** Kicked off this many minutes before the request and still being played. */
  liveFor?: number;
  /** Variations of the site's data that the app must cope with. */
  quirks?: Quirk[];
}

/**
 * Each quirk changes only the sample output; the fixture keeps its ordinary goals, teams and date.
 */
type Quirk =
  /** No live feed was published for this match. */
  | 'no-feed'
  /** The Persian feed is blank; only the English one was written. */
  | 'english-feed'
  /** No report was written. */
  | 'no-report'
  /** The match table holds a counter typed as text. */
  | 'counter-as-text'
  /** A gallery with a photo without thumbnail, one without any address and one without a caption. */
  | 'patchy-gallery';

/**
 * Builds a fixture from team slugs, which are resolved while the module loads. The when tuple is
 * day offset, hour, minute; an omitted attendance becomes null and an omitted referee gets the
 * default name.
 */
const fixture = (
  id: number,
  competition: Competition,
  home: string,
  away: string,
  when: [number, number, number],
  goals: [number, number] | null,
  extra: Partial<Pick<Fixture, 'attendance' | 'referee' | 'liveFor' | 'quirks'>> = {},
): Fixture => ({
  id,
  competition,
  home: teamBySlug(home),
  away: teamBySlug(away),
  day: when[0],
  hour: when[1],
  minute: when[2],
  goals,
  attendance: extra.attendance ?? null,
  referee: extra.referee ?? 'مایکل هاروود',
  liveFor: extra.liveFor,
  quirks: extra.quirks,
});

// The season, oldest first; the days count from the day of the request. Ids are the site's and stay
// fixed, so tests and other sample data can name a match.
export const fixtures: Fixture[] = [
  fixture(4969, league, 'tolvane', 'elmsbury', [-121, 19, 0], [2, 0], {
    attendance: 59_870,
    quirks: ['no-feed'],
  }),
  fixture(4973, league, 'danforth', 'tolvane', [-114, 16, 30], [1, 1], { attendance: 31_205 }),
  fixture(4976, champions, 'tolvane', 'real-marisa', [-107, 21, 0], [3, 1], {
    attendance: 60_004,
    referee: 'کارلوس دل ریو',
  }),
  fixture(4980, league, 'fernley-rovers', 'tolvane', [-100, 15, 0], [1, 0], {
    attendance: 27_560,
    quirks: ['counter-as-text'],
  }),
  fixture(4984, league, 'tolvane', 'glenwick', [-93, 17, 30], [4, 2], { attendance: 58_930 }),
  fixture(4987, champions, 'olympic-saran', 'tolvane', [-86, 21, 0], [2, 1], {
    attendance: 44_118,
    referee: 'آندری ولکوف',
  }),
  fixture(4991, league, 'tolvane', 'hartland', [-79, 19, 30], [2, 2], {
    attendance: 60_011,
    quirks: ['english-feed'],
  }),
  fixture(4995, league, 'ironport', 'tolvane', [-72, 14, 0], [0, 3], { attendance: 22_340 }),
  fixture(4998, cup, 'tolvane', 'redcliffe', [-65, 20, 45], [2, 1], { attendance: 48_200 }),
  fixture(5002, league, 'tolvane', 'linkwood', [-58, 18, 0], [1, 0], { attendance: 59_402 }),
  fixture(5006, champions, 'tolvane', 'dinamo-karov', [-51, 21, 0], [2, 0], {
    attendance: 60_020,
    referee: 'آندری ولکوف',
  }),
  fixture(5010, league, 'norham-athletic', 'tolvane', [-44, 16, 0], [3, 2], { attendance: 25_870 }),
  fixture(5013, league, 'tolvane', 'oakley', [-37, 15, 0], [5, 1], { attendance: 58_777 }),
  fixture(5017, champions, 'real-marisa', 'tolvane', [-30, 21, 0], [1, 1], {
    attendance: '۴۸ هزار نفر',
    referee: 'کارلوس دل ریو',
  }),
  fixture(5021, league, 'prestville', 'tolvane', [-23, 17, 30], [0, 0], {
    attendance: 29_940,
    quirks: ['no-report'],
  }),
  fixture(5027, champions, 'dinamo-karov', 'tolvane', [-19, 19, 45], [2, 1], { referee: 'آندری ولکوف' }),
  fixture(5031, league, 'tolvane', 'marshfield', [-15, 15, 0], [3, 0], { attendance: '60,020' }),
  fixture(5035, league, 'blackmoor', 'tolvane', [-11, 17, 30], [1, 1], {
    attendance: 52_004,
    quirks: ['patchy-gallery'],
  }),
  fixture(5038, champions, 'sporting-loran', 'tolvane', [-8, 21, 0], [0, 3], {
    attendance: 41_870,
    referee: 'کارلوس دل ریو',
  }),
  fixture(5041, league, 'tolvane', 'astoria-city', [-4, 20, 0], [2, 1], { attendance: 60_112 }),
  fixture(5042, league, 'tolvane', 'saltburn', [0, 0, 0], [1, 0], { attendance: 57_300, liveFor: 55 }),
  fixture(5044, league, 'tolvane', 'coldridge-united', [3, 19, 30], null),
  fixture(5047, league, 'hartland', 'tolvane', [7, 16, 0], null),
  fixture(5050, champions, 'tolvane', 'olympic-saran', [12, 21, 0], null),
  fixture(5053, cup, 'ironport', 'tolvane', [16, 18, 45], null),
  fixture(5056, league, 'tolvane', 'thornby', [21, 17, 30], null),
  fixture(5059, league, 'wilbrough', 'tolvane', [25, 15, 0], null),
  fixture(5062, league, 'tolvane', 'westerham', [30, 20, 0], null),
];

const MINUTE = 60_000;

/**
 * Gives the kick-off in epoch milliseconds. A live match is counted back from the request, cut to
 * the whole minute: asked at 20:10:42 with liveFor 55, it kicked off at 19:15:00. It therefore
 * stays in its 55th minute however long the server runs.
 */
export const kickOff = (f: Fixture, nowMs: number): number =>
  f.liveFor === undefined
    ? dayAt(nowMs, f.day, f.hour, f.minute)
    : Math.floor(nowMs / MINUTE) * MINUTE - f.liveFor * MINUTE;

const has = (f: Fixture, quirk: Quirk) => f.quirks?.includes(quirk) ?? false;
const isLive = (f: Fixture) => f.liveFor !== undefined;
/**
 * The live match must be excluded by hand, since its running score also makes goals non-null.
 */
const isPlayed = (f: Fixture) => f.goals !== null && !isLive(f);

/**
 * The goals test is on the tuple, not on the numbers, so a goalless draw gives 0 and 0 while a
 * coming match gives null.
 */
function stripGame(f: Fixture, nowMs: number) {
  return {
    id: f.id,
    competition: f.competition.name,
    homeName: f.home.name,
    homeCrest: f.home.crest,
    awayName: f.away.name,
    awayCrest: f.away.crest,
    dateIso: localIso(kickOff(f, nowMs)),
    stadium: f.home.stadium,
    hGoal: f.goals ? f.goals[0] : null,
    aGoal: f.goals ? f.goals[1] : null,
    homeSlug: f.home.slug,
    awaySlug: f.away.slug,
    leagueSlug: f.competition.slug,
  };
}

/** The games strip of the home page, as of the moment asked: the last five results and the next four. */
export function gamesStrip(nowMs: number) {
  // filter returns a new array, so the in-place reverse leaves fixtures in its own order.
  // Reversing before slicing keeps the latest results: 5041, 5038, 5035, 5031 and 5027.
  const played = fixtures.filter(isPlayed).reverse().slice(0, 5);
  // Coming games already stand nearest first. Here 5044 becomes next, and 5047, 5050 and 5053
  // become future.
  const coming = fixtures.filter((f) => f.goals === null).slice(0, 4);
  return {
    past: played.map((f) => stripGame(f, nowMs)),
    next: coming[0] ? stripGame(coming[0], nowMs) : null,
    future: coming.slice(1).map((f) => stripGame(f, nowMs)),
  };
}

/** The club matches list, as the site orders it: the match being played, the coming ones, then the results. */
export const seasonList = (): Fixture[] => [
  ...fixtures.filter(isLive),
  ...fixtures.filter((f) => f.goals === null),
  ...fixtures.filter(isPlayed).reverse(),
];

/**
 * Joins the two calendar years of a season that turns over in July: March 2026 gives 20252026 and
 * July 2026 gives 20262027. The month is Iran's, so 30 June 21:00 UTC already counts as July.
 */
const seasonOf = (ms: number): number => {
  const { year, month } = iranClock(ms);
  const start = month >= 7 ? year : year - 1;
  return Number(`${start}${start + 1}`);
};

/**
 * A finished match is told up to minute 95, the same value resultOf in predictions.ts passes, so
 * both read the feed at the same point. The 0-0 fallback only fills the type, as matchRecord asks
 * for a feed only when goals exist.
 */
const feedMatch = (f: Fixture): FeedMatch => ({
  id: f.id,
  home: f.home,
  away: f.away,
  goals: f.goals ?? [0, 0],
  reached: f.liveFor ?? 95,
  clubIsAway: f.away.id === club.id,
});

// The site's editors write a team colour in any of these ways.
const colorForms: ((hex: string) => string | null)[] = [
  (hex) => hex,
  (hex) => hex.slice(1),
  (hex) => `#FF${hex.slice(1)}`,
  (hex) => `#${hex[1]}${hex[3]}${hex[5]}`,
  (hex) => hex.toLowerCase(),
  () => null,
  () => 'red',
];
/**
 * Cycles through the seven forms by n, which must be zero or more. For '#EF0107', n = 2 gives
 * '#FFEF0107' and n = 3 gives the short '#E00', which keeps only the first digit of each channel.
 */
const colorText = (hex: string, n: number): string | null => colorForms[n % colorForms.length]!(hex);

function reportOf(f: Fixture): string | null {
  // Two different kinds of absence come out here: the no-report quirk gives a text of two spaces,
  // while a coming or live match gives null.
  if (f.goals === null || isLive(f) || has(f, 'no-report')) return has(f, 'no-report') ? '  ' : null;
  const [h, a] = f.goals;
  // {site} has no dollar sign, so it is not interpolated and leaves this function as literal text.
  return [
    `<h3>${f.home.name} ${faDigits(h)} - ${faDigits(a)} ${f.away.name}</h3>`,
    `<p>گزارش کامل دیدار ${f.home.name} و ${f.away.name} در ${f.home.stadium}. دو تیم از همان دقایق نخست بازی را با سرعت آغاز کردند و <b>${f.competition.name}</b> یک شب پرهیجان دیگر به خود دید.</p>`,
    '<ul><li>مالکیت توپ در بیشتر دقایق با میزبان بود.</li><li>دروازه‌بان‌ها چند سیو دیدنی داشتند.</li></ul>',
    `<p>برای آشنایی با ورزشگاه خانگی تولوان صفحه <a href="{site}/content/32">استادیوم سارمند</a> را ببینید. آمار کامل بازی در <a href="https://stats.example.org/match/${f.id}">سایت آمار</a> آمده است.</p>`,
  ].join('\n');
}

function teamBlocks(f: Fixture): { home: string | null; away: string | null } {
  // Team news belongs to coming matches only; once there is a score, live or final, both blocks
  // are null.
  if (f.goals !== null) return { home: null, away: null };
  // The home block differs for the club itself. The away block depends on an even id, so 5044 has
  // one and 5047 has null, giving samples of both cases.
  return {
    home: `<p><b>آخرین وضعیت ${f.home.name}:</b> ${f.home.id === club.id ? 'تمرینات تیم با حضور همه بازیکنان برگزار شد.' : 'کادر فنی از آمادگی کامل تیم خبر داد.'}</p><ul><li>مصدوم: ۱ بازیکن</li><li>محروم: ندارد</li></ul>`,
    away:
      f.id % 2 === 0
        ? `<p><b>${f.away.name}</b> با ترکیب کامل به این دیدار می‌آید. تاریخچه رویارویی‌ها را در <a href="{site}/content/21">افتخارات باشگاه</a> ببینید.</p>`
        : null,
  };
}

/** One match the way the site's match table gives it: PascalCase, month/day/year dates. */
export function matchRecord(f: Fixture, nowMs: number) {
  const at = kickOff(f, nowMs);
  // The position picks the colour forms below, so f must be an element of fixtures itself: a copy
  // would give -1, which has no form. Inserting a fixture shifts the forms of those after it.
  const index = fixtures.indexOf(f);
  // Unlike isPlayed, this is also true for the live match, so that it gets goals and a feed.
  // Status must therefore test isLive first.
  const played = f.goals !== null;
  // A null feed empties both scorer lists and both JSON texts together, for coming matches and for
  // the no-feed quirk.
  const feed = played && !has(f, 'no-feed') ? feedMatch(f) : null;
  const scorers = feed ? scorerLines(feed) : [[], []];
  const blocks = teamBlocks(f);
  // Status is 1 for coming, 2 for live and 4 for finished. Counter lies between 1000 and 1699 (id
  // 4969 gives 1069) unless the quirk makes it text. The away colour is taken three forms after
  // the home one; with seven forms the two sides of a match always differ in form.
  return {
    Id: f.id,
    Status: isLive(f) ? 2 : played ? 4 : 1,
    HomeTeamLogo: f.home.crest,
    AwayTeamLogo: f.away.crest,
    HomeTeamName: f.home.name,
    AwayTeamName: f.away.name,
    HomeTeamSlug: f.home.slug,
    AwayTeamSlug: f.away.slug,
    HGoal: f.goals ? f.goals[0] : null,
    AGoal: f.goals ? f.goals[1] : null,
    HomeTeamScores: f.goals ? String(f.goals[0]) : null,
    AwayTeamScores: f.goals ? String(f.goals[1]) : null,
    HomeScorers: scorers[0],
    AwayScorers: scorers[1],
    LeagueName: f.competition.name,
    StadiumName: f.home.stadium,
    Date: usDate(at),
    Season: seasonOf(at),
    HomeId: f.home.id,
    AwayId: f.away.id,
    TvChannelLogo: null,
    Refree: f.referee,
    Attendance: f.attendance,
    LeagueSlug: f.competition.slug,
    Counter: has(f, 'counter-as-text') ? '1520' : 1000 + (f.id % 700),
    Report: reportOf(f),
    JsonFeed: feed ? JSON.stringify(liveFeed(feed, 'en')) : null,
    JsonFeedFa: feed ? (has(f, 'english-feed') ? ' ' : JSON.stringify(liveFeed(feed, 'fa'))) : null,
    HomeData: blocks.home,
    AwayData: blocks.away,
    VideoEmbed: null,
    HomeColor: colorText(f.home.color, index),
    HomeColorSec: f.home.colorSec,
    AwayColor: colorText(f.away.color, index + 3),
    AwayColorSec: f.away.colorSec,
  };
}

/** A list item: most in the table's PascalCase, every third one in the newer camelCase with short keys. */
export function listItem(f: Fixture, position: number, nowMs: number) {
  const at = kickOff(f, nowMs);
  // Positions 2, 5, 8 and so on get the camelCase shape, so position must be the item's zero-based
  // place in the list. The date format changes too: localIso here, month/day/year in the other
  // shape.
  if (position % 3 === 2)
    return {
      id: f.id,
      status: isLive(f) ? 2 : f.goals ? 4 : 1,
      homeName: f.home.name,
      awayName: f.away.name,
      homeLogo: f.home.crest,
      awayLogo: f.away.crest,
      homeSlug: f.home.slug,
      awaySlug: f.away.slug,
      hGoal: f.goals ? f.goals[0] : null,
      aGoal: f.goals ? f.goals[1] : null,
      leagueName: f.competition.name,
      stadium: f.home.stadium,
      date: localIso(at),
      season: seasonOf(at),
      homeTeamId: f.home.id,
      awayTeamId: f.away.id,
      leagueSlug: f.competition.slug,
    };
  // Takes the long texts and the counter out of the full record, so a new bulky field in
  // matchRecord also reaches the list unless it is named here.
  const {
    Report: _report,
    JsonFeed: _feed,
    JsonFeedFa: _feedFa,
    HomeData: _home,
    AwayData: _away,
    Counter: _counter,
    ...summary
  } = matchRecord(f, nowMs);
  return summary;
}

/**
 * The length of this list sets the number of photos, and its order matters: buildGallery damages
 * the entries at indexes 2 and 5 for the patchy-gallery quirk.
 */
const CAPTIONS = [
  'ورود بازیکنان به زمین',
  'گرم کردن پیش از بازی',
  'شادی پس از گل',
  'هواداران تولوان در ورزشگاه',
  '',
  'نبرد در میانه میدان',
  'تشویق هواداران پس از سوت پایان',
  'دست دادن بازیکنان دو تیم',
];

/**
 * Both addresses are optional because the patchy gallery leaves out one or both.
 */
export type GalleryItem = { simg?: string; bimg?: string; title: string };

/** Eight photos of a played match, each with a thumbnail and a large copy on the site. */
function buildGallery(f: Fixture): GalleryItem[] {
  if (!isPlayed(f)) return [];
  return CAPTIONS.map((title, n) => {
    // Swapping the two colours on odd photos makes neighbouring pictures differ.
    const colors: [string, string] =
      n % 2 === 0 ? [f.home.color, f.away.color] : [f.away.color, f.home.color];
    const base = `/uploads/games/${f.id}/${n + 1}`;
    // Both pictures are declared here, before the quirk checks, so an address dropped below still
    // belongs to a declared picture.
    const item = {
      simg: picture(`${base}-thumb.png`, 'thumb', colors),
      bimg: picture(`${base}.png`, 'large', colors),
      title,
    };
    // The third photo loses its thumbnail, and the sixth, on the next line, loses both addresses.
    if (has(f, 'patchy-gallery') && n === 2) return { bimg: item.bimg, title };
    if (has(f, 'patchy-gallery') && n === 5) return { title };
    return item;
  });
}

// Drawn once, so that every photo is declared before the server lists its pictures.
const galleries = new Map(fixtures.map((f) => [f.id, buildGallery(f)]));

/**
 * Returns the stored array itself, so callers share it and must not change it. An unknown id gives
 * an empty list.
 */
export const galleryOf = (f: Fixture): GalleryItem[] => galleries.get(f.id) ?? [];

export const isClubGame = (f: Fixture): boolean => f.home.id === club.id || f.away.id === club.id;
