// Persian messages of the development API server, as a real server would word them.

const faDigits = (value: number | string): string =>
  String(value).replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] ?? d);

/**
 * Fixed messages are plain strings, and those that carry a value are functions, so callers must
 * know which kind they use. Limits named in the wording, such as the 15-minute login wait or the
 * 6-digit recovery code, are literal text and don't follow any constant, so changing such a rule
 * means editing its message by hand.
 */
export const texts = {
  signatureHeadersMissing: 'درخواست امضا نشده است.',
  badApiKey: 'کلید برنامه نامعتبر است.',
  badTimestamp: 'زمان درخواست نامعتبر است.',
  staleTimestamp: 'زمان درخواست با ساعت سرور همخوانی ندارد؛ ساعت دستگاه را بررسی کنید.',
  badNonce: 'شناسه یکتای درخواست نامعتبر است.',
  badSignature: 'امضای درخواست نامعتبر است.',
  replayedNonce: 'این درخواست تکراری است.',

  notFound: 'مسیر درخواست‌شده پیدا نشد.',
  methodNotAllowed: 'این روش درخواست برای این مسیر پشتیبانی نمی‌شود.',
  badPathEncoding: 'نشانی درخواست نامعتبر است.',
  notAcceptable: 'پاسخ این مسیر JSON است؛ سربرگ Accept باید application/json باشد.',
  unsupportedMediaType: 'بدنه درخواست باید JSON باشد.',
  badJson: 'بدنه درخواست JSON معتبر نیست.',
  bodyNotAllowed: 'این درخواست نباید بدنه داشته باشد.',
  bodyTooLarge: 'حجم درخواست بیش از حد مجاز است.',
  bodyMustBeObject: 'بدنه درخواست باید یک شیء JSON باشد.',
  // The key is shown exactly as the client sent it, so it stays in Latin letters inside the
  // Persian sentence.
  unknownField: (key: string) => `فیلد ناشناخته: ${key}`,
  // For a field that is known but holds something other than a string. An unknown key has the
  // message above.
  fieldMustBeText: (key: string) => `مقدار ${key} باید متن باشد.`,
  // For a parameter the route knows whose value can't be used.
  badQuery: (key: string) => `مقدار ${key} در نشانی نامعتبر است.`,
  // For a parameter name the route doesn't know, whatever its value. The wall routes word the same
  // refusal in their own `onlyQuery`.
  unknownQuery: (key: string) => `پارامتر ناشناخته در نشانی: ${key}`,
  serverError: 'خطای داخلی سرور.',

  categoryNotFound: 'دسته‌ای با این نشانی پیدا نشد.',
  articleNotFound: 'خبر مورد نظر پیدا نشد.',
  matchNotFound: 'بازی مورد نظر پیدا نشد.',
  badPageId: 'شناسه صفحه نامعتبر است.',
  pageNotFound: 'صفحه مورد نظر پیدا نشد.',
  // The status appears in Persian digits, so 503 reads as ۵۰۳. The message only describes the
  // failure, and the caller still has to set the HTTP status itself.
  simulatedFailure: (status: number) => `خطای آزمایشی سرور (${faDigits(status)})`,

  noSession: 'برای این کار باید وارد حساب کاربری شوید.',
  badAuthorization: 'سربرگ Authorization نامعتبر است.',
  unknownToken: 'نشست شما معتبر نیست؛ دوباره وارد شوید.',
  expiredToken: 'نشست شما منقضی شده است.',

  loginFieldsRequired: 'نام کاربری و رمز عبور را وارد کنید.',
  unknownUser: 'کاربری با این نام کاربری پیدا نشد.',
  wrongPassword: 'رمز عبور اشتباه است.',
  blockedUser: 'حساب کاربری شما مسدود شده است. برای پیگیری با پشتیبانی کانون تماس بگیرید.',
  tooManyLogins: 'تعداد تلاش‌های ناموفق ورود زیاد است؛ ۱۵ دقیقه دیگر دوباره تلاش کنید.',

  usernameInvalid: 'نام کاربری باید ۳ تا ۲۰ حرف از حروف انگلیسی، رقم یا _ باشد.',
  usernameTaken: 'این نام کاربری قبلاً ثبت شده است.',
  emailRequired: 'ایمیل را وارد کنید.',
  emailInvalid: 'ایمیل وارد‌شده معتبر نیست.',
  emailTaken: 'با این ایمیل قبلاً حساب ساخته شده است.',
  mobileRequired: 'شماره موبایل را وارد کنید.',
  mobileInvalid: 'شماره موبایل باید ۱۱ رقم باشد و با ۰۹ شروع شود.',
  mobileTaken: 'این شماره موبایل قبلاً ثبت شده است.',
  passwordTooShort: 'رمز عبور باید حداقل ۶ کاراکتر باشد.',
  fullNameInvalid: 'نام و نام خانوادگی نباید خالی یا بیش از ۶۰ حرف باشد.',
  registered: 'ثبت‌نام با موفقیت انجام شد.',

  identifierRequired: 'ایمیل، نام کاربری یا شماره موبایل را وارد کنید.',
  recoverySent:
    'اگر حسابی با این مشخصات وجود داشته باشد، کد ۶ رقمی بازیابی به ایمیل آن فرستاده شد. این کد ۱۰ دقیقه اعتبار دارد.',
  tooManyRecoveryRequests: 'درخواست‌های بازیابی شما زیاد است؛ چند دقیقه دیگر دوباره تلاش کنید.',
  resetFieldsRequired: 'شناسه، کد بازیابی و رمز جدید را وارد کنید.',
  codeInvalid: 'کد بازیابی نامعتبر است یا منقضی شده است.',
  codeExpired: 'کد بازیابی منقضی شده است؛ دوباره درخواست کد بدهید.',
  codeWrong: 'کد بازیابی اشتباه است.',
  tooManyCodeAttempts: 'تعداد تلاش‌های نادرست زیاد است؛ کد جدیدی درخواست کنید.',
  passwordChanged: 'رمز عبور شما تغییر کرد؛ اکنون با رمز جدید وارد شوید.',

  refreshRequired: 'توکن نشست ارسال نشده است.',
  refreshUnknown: 'توکن نشست نامعتبر است؛ دوباره وارد شوید.',
  refreshExpired: 'نشست شما به پایان رسیده است؛ دوباره وارد شوید.',
  refreshReused: 'این توکن نشست قبلاً استفاده شده است؛ برای امنیت حساب، دوباره وارد شوید.',
};

/**
 * Each digit serves as an index into a string of the ten Persian digits, and other characters pass
 * through: `-12.5` becomes `-۱۲.۵`. The result is text for display and no longer parses with
 * `Number`.
 */
export { faDigits };
