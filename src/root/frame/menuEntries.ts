/*
 * Holds the entries of the menu's expandable sections as data, without any drawing or navigation.
 * Small builders turn a label and an id into a `MenuItem`, lists group these, and `sections` joins
 * each list with its title and icon. The drawer reads `target.kind` to decide what a tap opens.
 */
import { MenuTexts } from '../../ui/frame/texts';

/** Where an entry of an expandable section leads; none for an entry that is not available yet. */
export type MenuTarget =
  | { kind: 'content'; pageId: number }
  | { kind: 'category'; categoryId: number }
  | { kind: 'supportersSite' }
  | { kind: 'page'; page: 'GameHelp' | 'Leaderboard' };

/**
 * `comingSoon` and `target` go together: an available entry has a target, and one still to come
 * has null.
 */
export interface MenuItem {
  label: string;
  comingSoon: boolean;
  target: MenuTarget | null;
}

/**
 * The id travels to `ContentPage` as its `pageId` parameter.
 */
const page = (label: string, pageId: number): MenuItem => ({
  label,
  comingSoon: false,
  target: { kind: 'content', pageId },
});
const category = (label: string, categoryId: number): MenuItem => ({
  label,
  comingSoon: false,
  target: { kind: 'category', categoryId },
});
/**
 * Its row is drawn faded, with a badge, and cannot be pressed.
 */
const comingSoon = (label: string): MenuItem => ({ label, comingSoon: true, target: null });

/**
 * Array order is display order. The ids need not follow it: 32 stands between 16 and 23 here.
 */
export const historyItems: readonly MenuItem[] = [
  page('بنا نهادن باشگاه', 10),
  page('ساوین کرمند', 11),
  page('بعد از جنگ جهانی', 12),
  page('دهه هفتاد', 13),
  page('درخشش ویلمار', 14),
  page('دوران دانیر روستل', 16),
  page('استادیوم سارمند', 32),
  page('مربیان تولوان', 23),
  page('پیراهن‌های خانگی تولوان', 17),
  page('لوگو تولوان', 18),
  page('موزه تولوان', 22),
  page('ساعت تولوان', 28),
];

export const playerItems: readonly MenuItem[] = [
  category('تیم مردان تولوان', 1),
  category('تیم زنان تولوان', 7),
  category('اساطیر تولوان', 2),
  category('بازیکنان پیشین تولوان', 3),
  comingSoon(MenuTexts.staff),
];

export const clubItems: readonly MenuItem[] = [
  page('هئیت مدیره تولوان', 3),
  page('کیت‌های فصل جاری', 4),
  page('افتخارات باشگاه', 21),
  page('جدول لیگ‌ها', 110),
];

/**
 * The last entry is written out by hand because its target carries no id, so neither `page` nor
 * `category` fits.
 */
export const supportersItems: readonly MenuItem[] = [
  page('درباره ما', 147),
  page('مرام‌نامه کانون', 148),
  { label: MenuTexts.supportersOfficial, comingSoon: false, target: { kind: 'supportersSite' } },
];

export const entertainmentItems: readonly MenuItem[] = [
  { label: MenuTexts.predictions, comingSoon: false, target: { kind: 'page', page: 'GameHelp' } },
  { label: MenuTexts.leaderboard, comingSoon: false, target: { kind: 'page', page: 'Leaderboard' } },
  comingSoon(MenuTexts.quiz),
];

export interface MenuSection {
  title: string;
  /**
   * A plain string that `SectionRows` casts to an icon name, so the compiler does not catch a
   * misspelling.
   */
  icon: string;
  items: readonly MenuItem[];
}

/**
 * `satisfies` checks every section yet keeps the exact keys, so `sections.history` is known to
 * exist and a mistyped key does not compile.
 */
export const sections = {
  history: { title: MenuTexts.history, icon: 'history', items: historyItems },
  players: { title: MenuTexts.players, icon: 'account-group', items: playerItems },
  club: { title: MenuTexts.club, icon: 'bank', items: clubItems },
  supporters: { title: MenuTexts.supporters, icon: 'star', items: supportersItems },
  entertainment: { title: MenuTexts.entertainment, icon: 'gamepad-variant', items: entertainmentItems },
} satisfies Record<string, MenuSection>;
