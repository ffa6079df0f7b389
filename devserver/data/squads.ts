/*
 * Supplies an eighteen-player squad and a captain's shirt number for any team. The club has a
 * fixed list, while other teams get names worked out from the team id and the player's position,
 * with no randomness or stored state. The captain's number must be one that appears among the
 * first eleven entries of the matching squad, since the two are kept separately.
 */
import { CLUB_ID, type Team } from './teams';

export interface SquadPlayer {
  number: number;
  fa: string;
  en: string;
}

// The club's first-team squad: eleven usual starters, then the bench.
const clubSquad: SquadPlayer[] = [
  { number: 1, fa: 'یوناس بریل', en: 'Jonas Brill' },
  { number: 2, fa: 'رافائل مندس', en: 'Rafael Mendes' },
  { number: 4, fa: 'آرنه سولبرگ', en: 'Arne Solberg' },
  { number: 5, fa: 'داوید کرین', en: 'David Crane' },
  { number: 3, fa: 'مارکو لیندن', en: 'Marco Linden' },
  { number: 6, fa: 'سامی اوکافور', en: 'Sami Okafor' },
  { number: 8, fa: 'لوکا ونتری', en: 'Luka Ventri' },
  { number: 10, fa: 'نیکو ریسر', en: 'Nico Risser' },
  { number: 7, fa: 'تئو مارشان', en: 'Theo Marchand' },
  { number: 9, fa: 'کایل برانسون', en: 'Kyle Branson' },
  { number: 11, fa: 'امیل دالگرن', en: 'Emil Dahlgren' },
  { number: 13, fa: 'پیتر هالمه', en: 'Peter Halme' },
  { number: 15, fa: 'یان کووالسکی', en: 'Jan Kowalski' },
  { number: 16, fa: 'فلیکس اوتو', en: 'Felix Otto' },
  { number: 17, fa: 'رائول برتو', en: 'Raul Berto' },
  { number: 19, fa: 'ایدن کالووی', en: 'Aiden Calloway' },
  { number: 21, fa: 'متئو سیلوا', en: 'Mateo Silva' },
  { number: 23, fa: 'اسکار نیلسن', en: 'Oscar Nilsen' },
];
/** The club's captain wears 10. */
export const CLUB_CAPTAIN = 10;

/**
 * The length matters: squadOf steps through these sixteen names by 5, which shares no factor with
 * 16, so a first name repeats only from the seventeenth player on.
 */
const firstNames: [string, string][] = [
  ['آدام', 'Adam'],
  ['بن', 'Ben'],
  ['کارل', 'Carl'],
  ['دنی', 'Danny'],
  ['اریک', 'Eric'],
  ['فابیو', 'Fabio'],
  ['گرگ', 'Greg'],
  ['هوگو', 'Hugo'],
  ['ایوان', 'Ivan'],
  ['جیمی', 'Jamie'],
  ['لئو', 'Leo'],
  ['مارتین', 'Martin'],
  ['نیل', 'Neil'],
  ['اولی', 'Olly'],
  ['پابلو', 'Pablo'],
  ['رایان', 'Ryan'],
];
/**
 * Eighteen names stepped through by 11 give each player of a generated squad a different surname.
 * A length divisible by 11 would break that.
 */
const lastNames: [string, string][] = [
  ['اندرسون', 'Anderson'],
  ['بیکر', 'Baker'],
  ['کارتر', 'Carter'],
  ['دیویس', 'Davies'],
  ['ایوانز', 'Evans'],
  ['فاستر', 'Foster'],
  ['گرانت', 'Grant'],
  ['هیوز', 'Hughes'],
  ['جانسون', 'Johnson'],
  ['کینگ', 'King'],
  ['لوئیس', 'Lewis'],
  ['مورگان', 'Morgan'],
  ['نوریس', 'Norris'],
  ['پارکر', 'Parker'],
  ['رید', 'Reed'],
  ['اسکات', 'Scott'],
  ['تیلور', 'Taylor'],
  ['واکر', 'Walker'],
];
/**
 * Eighteen shirt numbers, one for each generated player. 4 has to stay, as captainOf returns it
 * for these teams.
 */
const otherNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 18, 20, 22, 24];

/** The same eighteen names for a team every time it is asked for. */
export function squadOf(team: Team): SquadPlayer[] {
  // This hands out the shared array itself, so a caller that sorts or edits it changes the club's
  // squad for everyone; other teams get a new array on each call.
  if (team.id === CLUB_ID) return clubSquad;
  return otherNumbers.map((number, i) => {
    // For team 7 and i = 3, (49 + 15) % 16 = 0 gives Adam and (21 + 33) % 18 = 0 gives Anderson,
    // who wears number 4.
    const first = firstNames[(team.id * 7 + i * 5) % firstNames.length]!;
    const last = lastNames[(team.id * 3 + i * 11) % lastNames.length]!;
    return { number, fa: `${first[0]} ${last[0]}`, en: `${first[1]} ${last[1]}` };
  });
}

/** The captain of a side's starting eleven. */
export const captainOf = (team: Team): number => (team.id === CLUB_ID ? CLUB_CAPTAIN : 4);
