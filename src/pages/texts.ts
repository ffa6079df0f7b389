import { uiTexts } from '../ui/texts';

/** The Persian texts of the club pages. */
export const pagesTexts = {
  contentError: 'خطا در دریافت محتوا',
  retry: uiTexts.retry,
  contentNotFound: 'محتوا یافت نشد',
  contentImage: 'تصویر محتوا',
  datePrefix: 'تاریخ: ',
  viewsPrefix: 'بازدید: ',
  viewsSuffix: ' بار',
  socialTitle: 'فضای مجازی',
  socialSubtitle: 'کانون رسمی هواداران تولوان در ایران',
  openLinkSuffix: '، باز کردن لینک',
  instagram: 'اینستاگرام',
  aparat: 'آپارات',
  youtube: 'یوتیوب',
  telegram: 'تلگرام',
  clubSitePage: 'صفحه کانون در سایت رسمی باشگاه',
} as const;
