/** Persian texts of the app foundation. */
export const AppTexts = {
  offlineRetry: 'اتصال به اینترنت برقرار نیست. تلاش مجدد',
  clubLogo: 'لوگوی تولوان',
  ball: 'توپ تولوان',
  countryLogo: 'لوگوی ایران',
  optionalUpdateTitle: 'به‌روزرسانی موجود است',
  // The version goes in as given, so a suffix such as -beta is shown.
  optionalUpdateBody: (latest: string) =>
    `نسخهٔ جدیدی (${latest}) از اپلیکیشن منتشر شده است. نصب آن توصیه می‌شود، اما اجباری نیست.`,
  later: 'بعداً',
  update: 'به‌روزرسانی',
  forcedUpdateTitle: 'به‌روزرسانی الزامی',
  // The offered version comes first and the installed one second; both are strings, so a swapped
  // call would still compile.
  forcedUpdateBody: (latest: string, current: string) =>
    `نسخهٔ جدید اپلیکیشن (${latest}) منتشر شده و برای ادامه باید آن را نصب کنید. نسخهٔ فعلی شما (${current}) دیگر پشتیبانی نمی‌شود.`,
  getNewVersion: 'دریافت نسخهٔ جدید',
} as const;
