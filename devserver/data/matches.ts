import { club, teamBySlug, type Team } from './teams';
import { dayAt, localIso, usDate } from './time';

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
  hour: number;
  minute: number;
  goals: [number, number] | null;
  attendance: number | null;
  referee: string;
  scorers: [string[], string[]];
}

const fixture = (
  id: number,
  competition: Competition,
  home: string,
  away: string,
  when: [number, number, number],
  goals: [number, number] | null,
  extra: Partial<Pick<Fixture, 'attendance' | 'referee' | 'scorers'>> = {},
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
  scorers: extra.scorers ?? [[], []],
});

// Played games newest first, then the coming ones in order; the days count from the day of the request.
export const fixtures: Fixture[] = [
  fixture(5041, league, 'tolvane', 'astoria-city', [-4, 20, 0], [2, 1], {
    attendance: 60_112,
    scorers: [["مارشان '12", "برانسون '89"], ["دالتون '38"]],
  }),
  fixture(5038, champions, 'sporting-loran', 'tolvane', [-8, 21, 0], [0, 3], {
    attendance: 41_870,
    referee: 'کارلوس دل ریو',
    scorers: [[], ["برانسون '23", "مارشان '51", "کالووی '77"]],
  }),
  fixture(5035, league, 'blackmoor', 'tolvane', [-11, 17, 30], [1, 1], { attendance: 52_004 }),
  fixture(5031, league, 'tolvane', 'marshfield', [-15, 15, 0], [3, 0], { attendance: 60_020 }),
  fixture(5027, champions, 'dinamo-karov', 'tolvane', [-19, 19, 45], [2, 1], { referee: 'آندری ولکوف' }),
  fixture(5044, league, 'tolvane', 'coldridge-united', [3, 19, 30], null),
  fixture(5047, league, 'hartland', 'tolvane', [7, 16, 0], null),
  fixture(5050, champions, 'tolvane', 'olympic-saran', [12, 21, 0], null),
  fixture(5053, cup, 'ironport', 'tolvane', [16, 18, 45], null),
];

export const kickOff = (f: Fixture, nowMs: number): number => dayAt(nowMs, f.day, f.hour, f.minute);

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

/** The games strip of the home page, as of the moment asked. */
export function gamesStrip(nowMs: number) {
  const played = fixtures.filter((f) => f.goals !== null);
  const coming = fixtures.filter((f) => f.goals === null);
  return {
    past: played.map((f) => stripGame(f, nowMs)),
    next: coming[0] ? stripGame(coming[0], nowMs) : null,
    future: coming.slice(1).map((f) => stripGame(f, nowMs)),
  };
}

const seasonOf = (ms: number): number => {
  const d = new Date(ms);
  const start = d.getMonth() >= 6 ? d.getFullYear() : d.getFullYear() - 1;
  return Number(`${start}${start + 1}`);
};

/** One match the way the site's match table gives it: PascalCase, month/day/year dates. */
export function matchRecord(f: Fixture, nowMs: number) {
  const at = kickOff(f, nowMs);
  const report = f.goals
    ? `<p>گزارش کامل دیدار ${f.home.name} و ${f.away.name} در ${f.home.stadium}.</p><p>برای آشنایی با ورزشگاه خانگی تولوان صفحه <a href="{site}/content/32">استادیوم سارمند</a> را ببینید.</p>`
    : null;
  return {
    Id: f.id,
    Status: f.goals ? 4 : 1,
    HomeTeamLogo: f.home.crest,
    AwayTeamLogo: f.away.crest,
    HomeTeamName: f.home.name,
    AwayTeamName: f.away.name,
    HomeTeamSlug: f.home.slug,
    AwayTeamSlug: f.away.slug,
    HGoal: f.goals ? f.goals[0] : null,
    AGoal: f.goals ? f.goals[1] : null,
    HomeScorers: f.scorers[0],
    AwayScorers: f.scorers[1],
    LeagueName: f.competition.name,
    StadiumName: f.home.stadium,
    Date: usDate(at),
    Season: seasonOf(at),
    HomeId: f.home.id,
    AwayId: f.away.id,
    Refree: f.referee,
    Attendance: f.attendance,
    LeagueSlug: f.competition.slug,
    Report: report,
    HomeColor: f.home.color,
    HomeColorSec: f.home.colorSec,
    AwayColor: f.away.color,
    AwayColorSec: f.away.colorSec,
  };
}

export const isClubGame = (f: Fixture): boolean => f.home.id === club.id || f.away.id === club.id;
