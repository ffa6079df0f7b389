/*
 * Pins the texts shown for a match's date, season, league, attendance and referee by calling the
 * formatters directly with literal inputs. Each date row runs through both the list's and the
 * centre's formatter, so one table shows where the two agree and where they part.
 */
import {
  attendanceText,
  factsLine,
  gameListDateText,
  leagueSeasonText,
  matchDateLine,
  seasonText,
} from './matchFacts';

describe('date lines', () => {
  // The two formatters part on two rows: the centre drops a 00:00 time that the list prints, and
  // an empty date is a dash in the centre but nothing in the list.
  it.each([
    ['2024-05-01T18:30:00.000', '۱۲ اردیبهشت ۱۴۰۳ - ۱۸:۳۰', '۱۲ اردیبهشت ۱۴۰۳ - ۱۸:۳۰'],
    ['2024-05-01T00:00:00.000', '۱۲ اردیبهشت ۱۴۰۳ - ۰۰:۰۰', '۱۲ اردیبهشت ۱۴۰۳'],
    // The time is the text's own, with no change of zone.
    ['2024-03-20T23:45:00Z', '۱ فروردین ۱۴۰۳ - ۲۳:۴۵', '۱ فروردین ۱۴۰۳ - ۲۳:۴۵'],
    ['soon', 'soon', 'soon'],
    ['', '', '—'],
  ])('%p: list %p, centre %p', (date, list, centre) => {
    expect(gameListDateText(date)).toBe(list);
    expect(matchDateLine(date)).toBe(centre);
  });

  it('reads the month/day/year form in the centre only, as the list gets it rewritten already', () => {
    expect(matchDateLine('5/1/2024 6:30 PM')).toBe('۱۲ اردیبهشت ۱۴۰۳ - ۱۸:۳۰');
    expect(gameListDateText('5/1/2024 6:30 PM')).toBe('5/1/2024 6:30 PM');
  });

  // Here the text parses but has no Jalali day, so both give an empty text; the raw text comes
  // back only when parsing itself fails, as for "soon".
  it('gives no date for a year the calendar cannot convert', () => {
    expect(gameListDateText('0001-01-01T10:00:00')).toBe('');
    expect(matchDateLine('0001-01-01T10:00:00')).toBe('');
  });
});

describe('season and attendance', () => {
  it.each([
    [20242025, '۲۰۲۴ / ۲۰۲۵'],
    [2024, '۲۰۲۴'],
    [undefined, ''],
  ])('season %p shows %p', (season, expected) => {
    expect(seasonText(season)).toBe(expected);
  });

  it.each([
    [{ leagueName: ' لیگ برتر ', season: 2024 }, 'لیگ برتر — فصل ۲۰۲۴'],
    [{ leagueName: 'لیگ برتر' }, 'لیگ برتر'],
    [{ leagueName: '  ', season: 20242025 }, 'فصل ۲۰۲۴ / ۲۰۲۵'],
    [{}, ''],
  ])('%p gives %p', (match, expected) => {
    expect(leagueSeasonText(match)).toBe(expected);
  });

  // Only an optional sign followed by digits is grouped. "15,000" already holds a comma, so it
  // comes back untouched, Latin digits included.
  it.each([
    ['1234567', '۱,۲۳۴,۵۶۷'],
    ['15000', '۱۵,۰۰۰'],
    ['999', '۹۹۹'],
    ['15,000', '15,000'],
    ['{"n":1}', '{"n":1}'],
    ['', '—'],
  ])('attendance %p shows %p', (text, expected) => {
    expect(attendanceText(text)).toBe(expected);
  });

  it('puts attendance and the trimmed referee side by side, each only when known', () => {
    expect(factsLine({ attendance: '1234567', referee: ' مایکل ' })).toEqual([
      'تماشاگر: ۱,۲۳۴,۵۶۷',
      'داور: مایکل',
    ]);
    expect(factsLine({ referee: '  ' })).toEqual([]);
  });
});
