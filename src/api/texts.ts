/** Messages of the request road. The server's own messages take their place where it sends one. */
export const noAccessTokenText = 'No access token — log in first.';
export const requestFailedText = 'Request failed';
export const emptyResponseText = (status: number) => `Empty response with status ${status}`;
export const unsupportedMethodText = (verb: string) => `Unsupported HTTP method: ${verb}`;
export const unexpectedDateTypeText = (value: string) => `Unexpected date type: ${value}`;
export const timedOutText = (ms: number) => `Request timed out after ${ms / 1000} s`;

/** What a page shows for a reply the app cannot read. */
export const unreadableReplyText = 'پاسخ سرور قابل خواندن نیست';

/** Messages of sign-in, registration and password recovery. */
export const AuthTexts = {
  network: 'ارتباط با سرور برقرار نشد. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
  recoverySent: 'اگر حسابی با این مشخصات وجود داشته باشد، کد بازیابی به ایمیل آن ارسال شد.',
  passwordChanged: 'کلمه عبور با موفقیت تغییر کرد. اکنون می‌توانید با رمز جدید وارد شوید.',
  tooManyAttempts: 'تعداد تلاش‌های شما زیاد است؛ کمی صبر کنید.',
} as const;
