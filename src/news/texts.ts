import { uiTexts } from '../ui/texts';

/** The Persian texts of the news pages. */
export const newsTexts = {
  latestNewsTitle: 'آخرین اخبار تیم',
  flashArchiveTitle: 'آرشیو خبرهای کوتاه',
  retry: uiTexts.retry,
  showMore: 'نمایش بیشتر',
  noNews: 'خبری یافت نشد',
  newsLabel: 'خبر',
  categoryNewsError: 'خطا در دریافت اخبار',
  noCategoryNews: 'خبری در این دسته یافت نشد',
  categoryTitlePrefix: 'اخبار ',
  articleNotFound: 'خبر مورد نظر پیدا نشد.',
  defaultAuthor: 'کانون تولوان',
  readingMinutesSuffix: ' دقیقه مطالعه',
  viewsSuffix: ' بازدید',
  metaSeparator: '·',
  relatedPlayers: 'بازیکنان مرتبط',
  source: 'منبع:',
  drawerNews: 'اخبار',
  categoriesRetry: 'خطا در بارگذاری دسته‌ها — تلاش مجدد',
  close: 'بستن',
  featuredBadge: 'ویژه',
  featuredNews: 'خبرهای ویژه',
} as const;
