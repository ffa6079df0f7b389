// Sample supporters. Every sample account signs in with SAMPLE_PASSWORD.
import { picture } from './pictures';

/**
 * Copied into every record through base in sampleUsers, so changing it changes all the sample
 * sign-ins.
 */
export const SAMPLE_PASSWORD = 'Tolvane@123';

/**
 * An account with its profile. Fields typed with null but no question mark must be present in
 * every record, while the optional ones may be left out, so readers have to expect both undefined
 * and null there.
 */
export interface UserRecord {
  id: number;
  username: string;
  password: string;
  email: string;
  /**
   * Kept as text because a number would lose the leading zero.
   */
  mobile: string;
  /** Full name; some supporters never gave one. */
  name: string | null;
  nickName: string | null;
  /**
   * The samples use 0 for the blocked account, 2 for reza_h and 1 for the rest.
   */
  access: number;
  avatar: string | null;
  aboutMe: string | null;
  city: string | null;
  blocked: boolean;
  /**
   * UTC with a trailing Z, unlike the zoneless local times that localIso writes.
   */
  joinedAt: string;
  /** Without "@"; the mentions and the share link use it. */
  handle?: string | null;
  /**
   * Stored as typed: ali's has no scheme, reza_h's starts with https.
   */
  website?: string | null;
  /** Free text, as the supporter wrote it. */
  birthday?: string | null;
  telegram?: string | null;
  instagram?: string | null;
  favoritePlayerId?: number | null;
  /** A closed account keeps its profile but shows no wall; blocked accounts count as closed. */
  active?: boolean;
}

/**
 * Builds new records on each call, so edits to one result don't reach the next. Ids 1 to 8 are
 * referred to by the friendships, notices and predictions, so renumbering means changing those
 * too. Only old_fan sets active, to false; the others leave it undefined, and a plain truthiness
 * test would treat them as closed as well.
 */
export function sampleUsers(): UserRecord[] {
  // Each record spreads this first, so its own values win: blocked_user turns blocked to true and
  // ali replaces the null nickName. Spreading it last would wipe those out.
  const base = { password: SAMPLE_PASSWORD, blocked: false, nickName: null, aboutMe: null, city: null };
  return [
    {
      ...base,
      id: 1,
      username: 'ali',
      email: 'ali.rezaei@example.com',
      mobile: '09121234567',
      name: 'علی رضایی',
      nickName: 'علی سرخ',
      access: 1,
      avatar: picture('/uploads/avatars/ali.png', 'avatar'),
      aboutMe: 'هوادار تولوان از سال ۱۳۷۵؛ هیچ بازی خانگی را از دست نمی‌دهم.',
      city: 'تهران',
      joinedAt: '2019-03-14T09:20:00Z',
      handle: 'ali',
      website: 'ali-rezaei.example.com',
      birthday: '۱۲ فروردین ۱۳۷۰',
      telegram: '@ali_sorkh',
      instagram: 'ali.tolvane',
      favoritePlayerId: 109,
    },
    {
      ...base,
      id: 2,
      username: 'sara_m',
      email: 'sara.mohammadi@example.com',
      mobile: '09351234567',
      name: 'سارا محمدی',
      access: 1,
      avatar: picture('/uploads/avatars/sara.png', 'avatar'),
      city: 'اصفهان',
      joinedAt: '2020-08-02T17:45:00Z',
      handle: 'sara_m',
      aboutMe: 'عکاس ورزشی و عاشق روزهای بارانی ورزشگاه.',
      instagram: '@sara.shots',
      favoritePlayerId: 106,
    },
    {
      ...base,
      id: 3,
      username: 'reza_h',
      email: 'reza.hosseini@example.com',
      mobile: '09191112233',
      name: 'رضا حسینی',
      access: 2,
      avatar: null,
      aboutMe: 'مدیر بخش اخبار کانون هواداران.',
      city: 'مشهد',
      joinedAt: '2018-11-23T08:00:00Z',
      handle: 'reza_h',
      website: 'https://reza.example.org',
      telegram: 'reza_news',
    },
    {
      ...base,
      id: 4,
      username: 'maryam92',
      email: 'maryam.karimi@example.com',
      mobile: '09037654321',
      name: null,
      access: 1,
      avatar: null,
      joinedAt: '2023-01-05T12:10:00Z',
    },
    {
      ...base,
      id: 5,
      username: 'blocked_user',
      email: 'blocked@example.com',
      mobile: '09120000000',
      name: 'کاربر مسدود',
      access: 0,
      avatar: null,
      blocked: true,
      joinedAt: '2021-06-30T10:00:00Z',
    },
    {
      ...base,
      id: 6,
      username: 'niloofar',
      email: 'niloofar.ahmadi@example.com',
      mobile: '09123334455',
      name: 'نیلوفر احمدی',
      nickName: 'نیلو',
      access: 1,
      avatar: picture('/uploads/avatars/gallery/1/3.png', 'avatar'),
      aboutMe: 'از سکوی شرقی، با پرچم سرخ.',
      city: 'شیراز',
      joinedAt: '2021-02-11T15:30:00Z',
      handle: 'niloo',
      birthday: '۳ مهر',
      favoritePlayerId: 108,
    },
    {
      ...base,
      id: 7,
      username: 'hamid_t',
      email: 'hamid.tehrani@example.com',
      mobile: '09367778899',
      name: 'حمید تهرانی',
      access: 1,
      avatar: picture('/uploads/avatars/gallery/2/5.png', 'avatar'),
      city: 'تبریز',
      joinedAt: '2024-09-01T07:00:00Z',
      handle: 'hamid_t',
    },
    {
      ...base,
      id: 8,
      username: 'old_fan',
      email: 'old.fan@example.com',
      mobile: '09130001122',
      name: 'پرویز قدیمی',
      access: 1,
      avatar: null,
      aboutMe: 'این حساب بسته شده است.',
      joinedAt: '2016-05-20T09:00:00Z',
      active: false,
    },
  ];
}
