/*
 * Checks the details card as "label: value" strings, so one comparison covers the wording, the
 * order and which rows are left out.
 */
import { playerDetailRows } from './playerDetails';

/**
 * Months count from 0, so this is 10 March 2024; a fixed day keeps the ages and durations stable.
 */
const now = new Date(2024, 2, 10);
const rows = (player: Parameters<typeof playerDetailRows>[0]) =>
  playerDetailRows(player, now).map((r) => `${r.label}: ${r.value}`);

describe('playerDetailRows', () => {
  // Joined 20 May 2020: three years end on 20 May 2023, and 295 days follow up to 10 March 2024.
  // The tenure stops at the leaving date instead, giving 3 years and 1 month.
  it('lists every row in order for a full record', () => {
    expect(
      rows({
        playerName: 'یوناس بریل',
        birthdayDate: '2000-03-10T00:00:00.000',
        countryName: ' آلمان ',
        postName: 'دروازه‌بان',
        playerNumber: 1,
        entertoclubDate: '2020-05-20T00:00:00.000',
        leftClubDate: '2023-06-30T00:00:00.000',
        lastClub: ' برگن‌فلد ',
        count: 1234,
      }),
    ).toEqual([
      'نام: یوناس بریل',
      'تاریخ تولد: ۱۳۷۸/۱۲/۲۰ (۲۴ سال پیش)',
      'ملیت: آلمان',
      'پست بازی: دروازه‌بان',
      'شماره پیراهن: ۱',
      'ورود به باشگاه: ۱۳۹۹/۲/۳۱ (۳ سال و ۲۹۵ روز)',
      'مدت فعالیت در باشگاه: ۳ سال و ۱ ماه',
      'ترک باشگاه: ۱۴۰۲/۴/۹',
      'باشگاه پیشین: برگن‌فلد',
      'بازدید: ۱,۲۳۴ بار',
    ]);
  });

  it('keeps only the name for an empty record, shown as a dash', () => {
    expect(rows({})).toEqual(['نام: —']);
  });

  it.each([
    ['a shirt number of 0', { playerNumber: 0 }, []],
    ['a view count of 0', { count: 0 }, ['بازدید: ۰ بار']],
    ['blank texts', { countryName: ' ', postName: '', lastClub: '  ' }, []],
    [
      'a joining date in the future',
      { entertoclubDate: '2025-01-01T00:00:00' },
      ['ورود به باشگاه: ۱۴۰۳/۱۰/۱۲'],
    ],
    [
      'unreadable dates',
      { birthdayDate: 'نامشخص', entertoclubDate: 'x' },
      ['تاریخ تولد: ', 'ورود به باشگاه: '],
    ],
  ])('with %s', (_case, player, extra) => {
    // The first row is the name, present even for an empty record, so it is cut off.
    expect(rows(player).slice(1)).toEqual(extra);
  });
});
