/*
 * Holds the search's wording as fixed strings and small functions that set a query or a number
 * into a sentence.
 */
import { uiTexts } from '../ui/texts';

/** The Persian texts of the search panel and the results page. */
export const searchTexts = {
  hint: 'جستجو در اخبار، بازیکنان، صفحات…',
  search: 'جستجو',
  tooShort: 'برای جستجو حداقل ۳ حرف بنویسید',
  noResults: 'نتیجه‌ای پیدا نشد',
  players: 'بازیکنان و مربیان',
  news: 'اخبار',
  pages: 'صفحات',
  more: 'جستجوی بیشتر',
  resultsTitle: (query: string) => `نتایج جستجو: «${query}»`,
  // Takes digits already converted by `persianNumber`; 193 arrives as ۱۹۳ and is inserted
  // unchanged.
  newsWithTotal: (total: string) => `اخبار — ${total} نتیجه`,
  noResultsFor: (query: string) => `نتیجه‌ای برای «${query}» پیدا نشد`,
  failed: 'خطا در جستجو، دوباره تلاش کنید',
  retry: uiTexts.retry,
  previousPage: 'صفحه قبل',
  nextPage: 'صفحه بعد',
  page: (n: string) => `صفحه ${n}`,
  ellipsis: '…',
} as const;
