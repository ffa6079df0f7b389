import { picture } from './pictures';

export interface Player {
  id: number;
  name: string;
  slug: string;
  number: number;
  position: string;
  img: string;
}

const player = (id: number, name: string, slug: string, number: number, position: string): Player => ({
  id,
  name,
  slug,
  number,
  position,
  img: picture(`/uploads/players/${slug}.png`, 'avatar', ['#EF0107', '#FFFFFF']),
});

export const players: Player[] = [
  player(101, 'یوناس بریل', 'jonas-brill', 1, 'دروازه‌بان'),
  player(102, 'رافائل مندس', 'rafael-mendes', 2, 'مدافع راست'),
  player(103, 'آرنه سولبرگ', 'arne-solberg', 4, 'مدافع میانی'),
  player(104, 'داوید کرین', 'david-crane', 5, 'مدافع میانی'),
  player(105, 'سامی اوکافور', 'sami-okafor', 6, 'هافبک دفاعی'),
  player(106, 'تئو مارشان', 'theo-marchand', 7, 'وینگر'),
  player(107, 'لوکا ونتری', 'luka-ventri', 8, 'هافبک'),
  player(108, 'کایل برانسون', 'kyle-branson', 9, 'مهاجم'),
  player(109, 'نیکو ریسر', 'nico-risser', 10, 'هافبک هجومی'),
  player(110, 'ایدن کالووی', 'aiden-calloway', 19, 'مهاجم'),
];

export function bySlug(slug: string): Player {
  const found = players.find((p) => p.slug === slug);
  if (!found) throw new Error(`no player ${slug}`);
  return found;
}

export const COACH = 'ماتیاس اورن';
