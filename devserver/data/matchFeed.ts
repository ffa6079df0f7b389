// The live feed the site's match centre publishes: a summary, a timeline and both line-ups, once in
// Persian and once in English. Drawn from a generator seeded with the match id, so a match always
// tells the same story.
import { faDigits } from '../texts';
import { captainOf, squadOf, type SquadPlayer } from './squads';
import type { Team } from './teams';

export interface FeedMatch {
  id: number;
  home: Team;
  away: Team;
  /** Goals so far. */
  goals: [number, number];
  /** The minute the match has reached; 90 or more means it has ended. */
  reached: number;
  clubIsAway: boolean;
}

type Lang = 'fa' | 'en';
/**
 * 0 is the home side and 1 the away side; the value also indexes goals and the pair of squads.
 */
type Side = 0 | 1;

interface Event {
  side: Side;
  kind: 'goal' | 'penalty' | 'yellow' | 'red' | 'sub' | 'var';
  minute: number;
  added: number;
  player: SquadPlayer;
  /** The player who came on, for a substitution. */
  other?: SquadPlayer;
}

function random(seed: number): () => number {
  // A state of 0 would stay 0 through every shift and xor below, so a seed that comes to 0 is
  // replaced by 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The unsigned state divided by 2^32 stays below 1, so an index made with Math.floor(rnd() *
    // length) stays inside the list.
    return (s >>> 0) / 4294967296;
  };
}

const pick = <T>(rnd: () => number, list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;

/** Minutes of a half with the odd one in added time. */
function minuteIn(rnd: () => number, reached: number): { minute: number; added: number } {
  // Each path takes two draws, so the events drawn later stay in step whichever branch is used.
  // With reached at 90, a roll of 0.05 and a second draw of 0.5 give 45+2; a roll of 0.5 and a
  // second draw of 0.9 give 2 + floor(0.9 * 87) = 80.
  const roll = rnd();
  if (roll < 0.08 && reached >= 45) return { minute: 45, added: 1 + Math.floor(rnd() * 3) };
  if (roll < 0.16 && reached >= 90) return { minute: 90, added: 1 + Math.floor(rnd() * 4) };
  return { minute: 2 + Math.floor(rnd() * (Math.min(reached, 89) - 2)), added: 0 };
}

const nameOf = (p: SquadPlayer, lang: Lang) => (lang === 'fa' ? p.fa : p.en);
const teamName = (t: Team, lang: Lang) =>
  lang === 'fa'
    ? t.name
    : t.slug
        .split('-')
        .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
        .join(' ');
const minuteText = (e: Pick<Event, 'minute' | 'added'>) => `${e.minute}${e.added ? `+${e.added}` : ''}'`;
/**
 * Sort key that puts added time before the next minute: 45+2 gives 4502, ahead of 46 at 4600.
 */
const order = (e: Event) => e.minute * 100 + e.added;

/**
 * Draws the events from the id, the score and the minute reached, with no language involved, so
 * the Persian and English feeds describe the same events. The sequence of rnd() calls is part of
 * the result: an added, removed or moved draw changes the events that follow it.
 */
function events(match: FeedMatch): Event[] {
  const rnd = random(match.id * 2654435761);
  const squads = [squadOf(match.home), squadOf(match.away)] as const;
  const out: Event[] = [];
  for (const side of [0, 1] as const) {
    // The squad order carries meaning: 0 to 10 start, 11 onwards are the bench, and at least 14
    // players are needed for the three changes.
    const squad = squads[side];
    // Three changes: the 11th, 10th and 9th starters make way for the first three on the bench.
    const subs = [58, 67, 79]
      .filter((m) => m < match.reached)
      .map((minute, i) => ({ minute, off: squad[10 - i]!, on: squad[11 + i]! }));
    // Whoever is on the pitch at that minute in that shirt position.
    const onPitch = (p: SquadPlayer, minute: number) =>
      subs.find((s) => s.off === p && s.minute < minute)?.on ?? p;
    // On match ids divisible by 3, the first home goal drawn is a penalty; it need not be the
    // earliest by the clock.
    for (let g = 0; g < match.goals[side]; g += 1) {
      const at = minuteIn(rnd, match.reached);
      const penalty = g === 0 && match.id % 3 === 0 && side === 0;
      const scorer = squad[pick(rnd, [6, 7, 8, 9, 10])]!;
      // The draw gives a shirt position, not the final player: onPitch swaps in the substitute
      // once the change lies before the event. Position 10 scoring at 70 is credited to squad
      // entry 11, who came on at 58; at minute 58 itself the starter still counts.
      out.push({ side, kind: penalty ? 'penalty' : 'goal', ...at, player: onPitch(scorer, at.minute) });
    }
    const yellows = 1 + Math.floor(rnd() * 2);
    for (let c = 0; c < yellows; c += 1) {
      const at = minuteIn(rnd, match.reached);
      out.push({
        side,
        kind: 'yellow',
        ...at,
        player: onPitch(squad[1 + Math.floor(rnd() * 9)]!, at.minute),
      });
    }
    // Match ids divisible by 5 send off the away side's position 3 once minute 78 is reached,
    // without a draw, so the random sequence is not moved.
    if (match.id % 5 === 0 && side === 1 && match.reached >= 78)
      out.push({ side, kind: 'red', minute: 78, added: 0, player: squad[3]! });
    for (const s of subs)
      out.push({ side, kind: 'sub', minute: s.minute, added: 0, player: s.off, other: s.on });
  }
  if (match.reached >= 40) out.push({ side: 0, kind: 'var', minute: 38, added: 0, player: squads[1][2]! });
  // Later steps rely on this order: the first goal found is the opening one, and half-time is
  // placed by it. Events at the same minute keep the order they were added in.
  return out.sort((a, b) => order(a) - order(b));
}

const words = {
  fa: {
    goal: 'گل',
    penalty: 'گل از روی نقطه پنالتی',
    yellow: 'کارت زرد',
    red: 'کارت قرمز',
    sub: 'تعویض',
    var: 'بررسی ویدئویی',
    lineups: 'ترکیب دو تیم اعلام شد',
    kickOff: 'شروع بازی',
    halfTime: 'پایان نیمه اول',
    fullTime: 'پایان بازی',
  },
  en: {
    goal: 'Goal',
    penalty: 'Penalty goal',
    yellow: 'Yellow card',
    red: 'Red card',
    sub: 'Substitution',
    var: 'VAR check',
    lineups: 'Line-ups confirmed',
    kickOff: 'Kick-off',
    halfTime: 'Half-time',
    fullTime: 'Full-time',
  },
};

function comment(e: Event, match: FeedMatch, lang: Lang): string {
  const who = nameOf(e.player, lang);
  const team = teamName(e.side === 0 ? match.home : match.away, lang);
  if (lang === 'en')
    switch (e.kind) {
      case 'goal':
        return `<p><b>${who}</b> finishes for ${team}.</p>`;
      case 'penalty':
        return `<p><b>${who}</b> sends the keeper the wrong way from the spot.</p>`;
      case 'yellow':
        return `<p>${who} is booked for a late challenge.</p>`;
      case 'red':
        return `<p>${who} is sent off; ${team} are down to ten.</p>`;
      case 'sub':
        return `<p>${nameOf(e.other!, lang)} replaces ${who}.</p>`;
      case 'var':
        return `<p>The referee checks a possible handball &amp; play goes on.</p>`;
    }
  switch (e.kind) {
    case 'goal':
      return `<p>ضربه دقیق <b>${who}</b> از داخل محوطه جریمه برای ${team}.</p>`;
    case 'penalty':
      return `<p><b>${who}</b> دروازه‌بان را به اشتباه انداخت و پنالتی را گل کرد.</p>`;
    case 'yellow':
      return `<p>${who} به خاطر خطای دیرهنگام اخطار گرفت.</p>`;
    case 'red':
      return `<p>${who} از زمین اخراج شد و ${team} ده نفره شد.</p>`;
    case 'sub':
      return `<p>${nameOf(e.other!, lang)} به جای ${who} به زمین آمد.</p>`;
    case 'var':
      return `<p>داور صحنه احتمال خطای دست را بازبینی کرد و بازی ادامه یافت.</p>`;
  }
}

/**
 * The Record type makes the compiler demand an entry for a new kind. The mixed capitals go into
 * the timeline as written.
 */
const ACTIONS: Record<Event['kind'], string> = {
  goal: 'goal',
  penalty: 'Goal-Penalty',
  yellow: 'yellow-card',
  red: 'red-card',
  sub: 'substitution',
  var: 'var',
};

function title(e: Event, match: FeedMatch, lang: Lang): string {
  const w = words[lang];
  const who = nameOf(e.player, lang);
  switch (e.kind) {
    case 'goal':
    case 'penalty':
      return `${w[e.kind]}: ${who} (${teamName(e.side === 0 ? match.home : match.away, lang)})`;
    case 'sub':
      return `${w.sub}: ${nameOf(e.other!, lang)} ← ${who}`;
    default:
      return `${w[e.kind]}: ${who}`;
  }
}

/**
 * Builds one side's line-up from the full event list. Events are matched to players by object
 * identity, so squadOf must return the same player objects here as it did in events(); with fresh
 * copies the cards and changes would vanish from the line-up.
 */
function lineUp(match: FeedMatch, side: Side, all: Event[], lang: Lang) {
  const team = side === 0 ? match.home : match.away;
  const squad = squadOf(team);
  const captain = captainOf(team);
  const mine = all.filter((e) => e.side === side);
  const player = (p: SquadPlayer) => {
    // captain, cards, subOff and subOn are added only when they apply, so a reader has to treat a
    // missing key as "none".
    const out: Record<string, unknown> = { number: p.number, name: nameOf(p, lang) };
    if (p.number === captain) out.captain = true;
    const cards = mine
      .filter((e) => (e.kind === 'yellow' || e.kind === 'red') && e.player === p)
      .map((e) => ({ type: e.kind, minute: e.minute }));
    if (cards.length > 0) out.cards = cards;
    const off = mine.find((e) => e.kind === 'sub' && e.player === p);
    if (off) out.subOff = { minute: off.minute };
    const on = mine.find((e) => e.kind === 'sub' && e.other === p);
    if (on) out.subOn = { minute: on.minute };
    return out;
  };
  return {
    team: teamName(team, lang),
    formation: side === 0 ? '4-3-3' : '4-2-3-1',
    starters: squad.slice(0, 11).map(player),
    subs: squad.slice(11).map(player),
  };
}

/**
 * The possession figure comes from the id, not from the events: 52 + id % 9 lies between 52 and
 * 60, and match 14 gives 57.
 */
function highlights(match: FeedMatch, all: Event[], lang: Lang): string[] {
  const goals = all.filter((e) => e.kind === 'goal' || e.kind === 'penalty');
  const first = goals[0];
  const home = teamName(match.home, lang);
  const away = teamName(match.away, lang);
  if (lang === 'en')
    return [
      first
        ? `${nameOf(first.player, 'en')} opened the scoring in the ${first.minute}th minute.`
        : 'A goalless, tactical game.',
      `${home} had ${52 + (match.id % 9)}% of the ball against ${away}.`,
      `${all.filter((e) => e.kind === 'yellow').length} bookings in the match.`,
    ];
  return [
    first
      ? `${nameOf(first.player, 'fa')} در دقیقه ${faDigits(first.minute)} گل اول بازی را به ثمر رساند.`
      : 'بازی‌ای تاکتیکی و بدون گل.',
    `${home} ${faDigits(52 + (match.id % 9))} درصد مالکیت توپ را در برابر ${away} در اختیار داشت.`,
    `در این بازی ${faDigits(all.filter((e) => e.kind === 'yellow').length)} کارت زرد داده شد.`,
  ];
}

/** The feed in one language, as the object the site encodes into the match record. */
export function liveFeed(match: FeedMatch, lang: Lang) {
  const all = events(match);
  const w = words[lang];
  const summary = (side: Side) => ({
    score: match.goals[side],
    scorers: all
      .filter((e) => e.side === side && (e.kind === 'goal' || e.kind === 'penalty'))
      .map((e) => `${nameOf(e.player, lang)} ${minuteText(e)}${e.kind === 'penalty' ? ' (P)' : ''}`),
    cards: all
      .filter((e) => e.side === side && (e.kind === 'yellow' || e.kind === 'red'))
      .map((e) => ({ type: e.kind, name: nameOf(e.player, lang), minute: e.minute })),
  });
  const timeline: Record<string, unknown>[] = [
    { action: 'lineup-confirmed', title: w.lineups },
    { action: 'kick-off', title: w.kickOff },
  ];
  let halfDone = false;
  for (const e of all) {
    // Half-time goes in before the first event past minute 45. A goal at 45+2 has minute 45 and so
    // stays in the first half.
    if (!halfDone && e.minute > 45 && match.reached > 45) {
      timeline.push({ action: 'half-time', title: w.halfTime });
      halfDone = true;
    }
    timeline.push({
      action: ACTIONS[e.kind],
      minute: e.minute,
      additional_minutes: e.added,
      title: title(e, match, lang),
      comment: comment(e, match, lang),
    });
  }
  // Covers a match past minute 45 that has no event after the break.
  if (!halfDone && match.reached > 45) timeline.push({ action: 'half-time', title: w.halfTime });
  if (match.reached >= 90) timeline.push({ action: 'full-time', title: w.fullTime });
  const lineUps = [lineUp(match, 0, all, lang), lineUp(match, 1, all, lang)];
  return {
    matchData: {
      home: summary(0),
      away: summary(1),
      hasKickedOff: true,
      highlights: highlights(match, all, lang),
    },
    timeline,
    // The site lists the club's own line-up first.
    lineUps: match.clubIsAway ? lineUps.reverse() : lineUps,
  };
}

/** The scorer lines of the feed's summary, for the record's own scorer lists. */
export const scorerLines = (match: FeedMatch): [string[], string[]] => {
  // Persian is used for the names, and the two lists come home first whatever clubIsAway says.
  const feed = liveFeed(match, 'fa');
  return [feed.matchData.home.scorers, feed.matchData.away.scorers];
};
