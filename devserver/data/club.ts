/*
 * Supplies the sample club content: honours, top videos, the news blocks and the category menu.
 * Everything but the videos is built once when the module loads, so those arrays are shared
 * between callers and must not be changed in place. The videos are built anew on each call because
 * their dates are counted back from the anchor time passed in. Blocks and menu rows take their
 * category ids, names and slugs from the shared news categories, apart from one extra menu row, so
 * a changed category shows up in both.
 */
import { categories } from './news';
import { picture } from './pictures';
import { DAY, HOUR, localIso } from './time';

/**
 * imageUrl may be null, as in the last entry, so a reader has to cope with an honour that has no
 * picture.
 */
export const honours = [
  {
    id: 1,
    title: '۱۳ قهرمانی لیگ برتر',
    imageUrl: picture('/uploads/honours/league.png', 'trophy', ['#D4AF37', '#FFF8E1']),
  },
  {
    id: 2,
    title: '۱۴ قهرمانی جام حذفی',
    imageUrl: picture('/uploads/honours/cup.png', 'trophy', ['#B0BEC5', '#ECEFF1']),
  },
  {
    id: 3,
    title: '۱۷ قهرمانی سوپرجام',
    imageUrl: picture('/uploads/honours/super-cup.png', 'trophy', ['#D4AF37', '#FFFFFF']),
  },
  {
    id: 4,
    title: '۲ قهرمانی جام اتحادیه',
    imageUrl: picture('/uploads/honours/league-cup.png', 'trophy', ['#90A4AE', '#FFFFFF']),
  },
  {
    id: 5,
    title: 'قهرمانی جام برندگان جام اروپا',
    imageUrl: picture('/uploads/honours/cup-winners.png', 'trophy', ['#C9A227', '#FFFDE7']),
  },
  { id: 6, title: 'فصل بدون شکست', imageUrl: null },
];

// The two video services' embed codes, as the editors paste them.
const aparat = (id: string, div: string) =>
  `<div id="${div}"><script type="text/JavaScript" src="https://www.aparat.com/embed/${id}?data[rnddiv]=${div}&data[responsive]=yes"></script></div>`;
/**
 * Gives a bare iframe, whereas the Aparat code above is a div with a script inside; there the same
 * div id has to appear in the tag and in the script address.
 */
const youtube = (id: string) =>
  `<iframe width="560" height="315" src="https://www.youtube.com/embed/${id}" title="YouTube video player" frameborder="0" allow="autoplay; encrypted-media" allowfullscreen></iframe>`;

/**
 * A reader of videoLink meets a script embed, an iframe, an iframe whose src has no scheme, and a
 * plain link. googleDate can be null and counter can be 0. Dates count back from anchorMs: video
 * 301 is dated 3 days and 2 hours before it, and the dated entries run from newest to oldest.
 */
export function topVideos(anchorMs: number) {
  return [
    {
      id: 301,
      title: 'خلاصه بازی تولوان ۲ - ۱ آستوریا سیتی',
      videoLink: aparat('tLv2a', 'aparat-301'),
      description: 'گل‌های بازی و لحظات حساس دیدار هفته شانزدهم',
      counter: 18532,
      googleDate: localIso(anchorMs - 3 * DAY - 2 * HOUR),
    },
    {
      id: 300,
      title: 'گل دیدنی برانسون از نگاه دوربین پشت دروازه',
      videoLink: youtube('Tq9XvB3kLw0'),
      description: 'زاویه تازه از گل پیروزی',
      counter: 9420,
      googleDate: localIso(anchorMs - 3 * DAY - 20 * HOUR),
    },
    {
      id: 298,
      title: 'خلاصه بازی اسپورتینگ لوران ۰ - ۳ تولوان',
      videoLink:
        '<iframe src="//www.aparat.com/video/video/embed/videohash/Rk82m/vt/frame" allowFullScreen="true" webkitallowfullscreen="true"></iframe>',
      description: 'سه گل تولوان در لیگ قهرمانان',
      counter: 0,
      googleDate: localIso(anchorMs - 7 * DAY),
    },
    {
      id: 297,
      title: 'نشست خبری ماتیاس اورن پیش از دیدار با کلدریج',
      // Pasted as a link instead of an embed code: there is no src to follow.
      videoLink: '<a href="https://www.youtube.com/watch?v=Mx7pQ2nLk8s">تماشا در یوتیوب</a>',
      description: 'نشست خبری کامل',
      counter: 2210,
      googleDate: null,
    },
    {
      id: 295,
      title: 'پشت صحنه عکاسی با پیراهن جدید فصل',
      videoLink: aparat('Kit26x', 'aparat-295'),
      description: '',
      counter: 15007,
      googleDate: localIso(anchorMs - 12 * DAY),
    },
  ];
}

/** The club-news blocks in the order the site stores them, not the order they are shown. */
export const newsBlocks = [
  { cat: categories.transfers, isHero: false, displayOrder: 3, itemCount: 5 },
  { cat: categories.firstTeam, isHero: true, displayOrder: 1, itemCount: 6 },
  { cat: categories.supporters, isHero: false, displayOrder: 4, itemCount: 5 },
  { cat: categories.academy, isHero: false, displayOrder: 2, itemCount: 5 },
  { cat: categories.video, isHero: false, displayOrder: 6, itemCount: 5 },
  { cat: categories.women, isHero: false, displayOrder: 5, itemCount: 5 },
].map((b, i) => ({
  id: 11 + i,
  categoryId: b.cat.id,
  categorySlug: b.cat.slug,
  categoryName: b.cat.name,
  isHero: b.isHero,
  displayOrder: b.displayOrder,
  itemCount: b.itemCount,
}));

/** The menu's news categories, from the site's older table; one row lost its slug long ago. */
export const categoryList = [
  ...Object.values(categories).map((c) => ({ Id: c.id, CatName: c.name, Slug: c.slug })),
  { Id: 9, CatName: 'بایگانی قدیمی', Slug: '' },
];
