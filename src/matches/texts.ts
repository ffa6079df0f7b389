import { uiTexts } from '../ui/texts';

/** The Persian texts of the club's matches and the match centre. */
export const matchTexts = {
  listTitle: 'بازی‌های تولوان',
  listEmpty: 'بازی‌ای یافت نشد',
  listError: 'خطا در دریافت لیست بازی‌ها',
  more: 'بیشتر',
  moreLabel: 'نمایش بازی‌های بیشتر',
  retry: uiTexts.retry,
  homeCrest: 'تیم میزبان',
  awayCrest: 'تیم مهمان',

  matchError: 'خطا در دریافت جزئیات بازی',
  matchNotFound: 'بازی یافت نشد',
  seasonJoin: ' — فصل ',
  season: 'فصل ',
  attendance: 'تماشاگر: ',
  referee: 'داور: ',
  win: 'پیروزی',
  loss: 'شکست',
  draw: 'تساوی',

  tabEvents: 'رویدادهای بازی',
  tabTimeline: 'تایم‌لاین بازی',
  tabReport: 'گزارش بازی',
  tabGallery: 'گالری',
  tabPrediction: 'پیش‌بینی بازی',

  homeTeam: 'میزبان',
  awayTeam: 'مهمان',
  result: 'نتیجه',
  notStarted: 'شروع نشده',
  noEvents: '— رویدادی ثبت نشده —',
  starters: 'ترکیب اصلی',
  bench: 'نیمکت ذخیره',
  captainMark: ' (C)',
  highlights: 'مرور و نکات کلیدی',
  photo: 'عکس ',
} as const;
