// Sample supporters. Every sample account signs in with SAMPLE_PASSWORD.
import { picture } from './pictures';

export const SAMPLE_PASSWORD = 'Tolvane@123';

export interface UserRecord {
  id: number;
  username: string;
  password: string;
  email: string;
  mobile: string;
  /** Full name; some supporters never gave one. */
  name: string | null;
  nickName: string | null;
  access: number;
  avatar: string | null;
  aboutMe: string | null;
  city: string | null;
  blocked: boolean;
  joinedAt: string;
}

export function sampleUsers(): UserRecord[] {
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
  ];
}
