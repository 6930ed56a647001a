/** What stands in a page whose code did not load. */
export const pageLoadTexts = {
  failedTitle: 'این صفحه بارگذاری نشد',
  failedText: 'اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
  retry: 'تلاش دوباره',
} as const;
