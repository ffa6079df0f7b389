/** The Persian texts of the shared helpers and components. */
export const uiTexts = {
  justNow: 'همین حالا',
  minutesAgoSuffix: ' دقیقه پیش',
  hoursAgoSuffix: ' ساعت پیش',
  daysAgoSuffix: ' روز پیش',
  share: 'اشتراک‌گذاری',
  loading: 'در حال بارگذاری',
  close: 'بستن',
  linkCopied: 'لینک کپی شد',
  picture: 'تصویر',
  retry: 'تلاش مجدد',
} as const;

/** Jalali month names, Farvardin first. */
export const jalaliMonthNames: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];
