import { uiTexts } from '../ui/texts';

/** Persian texts of the home feed. */
export const homeTexts = {
  errorTitle: 'خبرها بارگذاری نشد',
  errorHint: 'اتصال اینترنت را بررسی کن و دوباره تلاش کن',
  retry: uiTexts.retry,

  latestNewsTitle: 'آخرین اخبار باشگاه تولوان',
  newsArchive: 'مشاهده آرشیو اخبار',
  moreNewsTitle: 'اخبار بیشتر',
  mostViewedTitle: 'مطالب پربازدید',
  clubNewsTitle: 'اخبار باشگاه تولوان',

  matchesTitle: 'بازی‌های تولوان',
  futureGames: 'بازی‌های آینده',
  noNextGame: 'بازی بعدی هنوز ثبت نشده است',
  previousGame: 'بازی قبلی',
  recentGames: 'بازی‌های اخیر',
  nextGameBadge: 'بازی بعدی',
  versus: 'VS',
  clockPrefix: 'ساعت ',
  dateTimeJoin: ' • ',
  dateTimeDot: '•',
  days: 'روز',
  hours: 'ساعت',
  minutes: 'دقیقه',
  seconds: 'ثانیه',

  flashTitle: 'خبرهای کوتاه',
  flashMore: 'بیشتر',
  close: 'بستن',

  standingsTitle: 'جداول رقابت‌ها',
  updatedPrefix: 'بروزرسانی: ',
  columnPlace: '#',
  columnClub: 'باشگاه',
  columnPlayed: 'GP',
  columnWon: 'W',
  columnLost: 'L',
  columnDrawn: 'D',
  columnPoints: 'PO',

  honoursTitle: 'افتخارات باشگاه تولوان',
  videosTitle: 'خلاصه بازی‌ها',
  viewsSuffix: ' بازدید',
  followUs: 'ما را دنبال کنید',
  instagramHandle: '@Tolvane',
} as const;
