/**
 * Persian texts shared by the comments sheet and its controller.
 */
export const commentsTexts = {
  title: 'نظرات',
  loadFailed: 'خطا در دریافت نظرات',
  empty: 'هنوز نظری ثبت نشده است',
  hint: 'نظر خود را بنویسید…',
  send: 'ارسال نظر',
  close: 'بستن نظرات',
  fallbackName: 'کاربر',
};
