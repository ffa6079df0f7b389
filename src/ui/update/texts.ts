/** Persian texts of the side-load update offer. */
export const updateTexts = {
  title: 'نسخهٔ جدید اپلیکیشن',
  released: (versionName: string) => `نسخهٔ ${versionName} منتشر شده است.`,
  releasedUnnamed: 'نسخهٔ تازه‌ای از اپلیکیشن کانون هواداران تولوان منتشر شده است.',
  sizePrefix: 'حجم دانلود: ',
  megabytes: ' مگابایت',
  later: 'بعداً',
  download: 'دانلود و نصب',
} as const;
