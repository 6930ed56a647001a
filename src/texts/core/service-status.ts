/** The service-status screen shown when the server cannot be reached or reports a fault. */
export const serviceStatusTexts = {
  labels: {
    up: 'سالم',
    degraded: 'کند / نیمه در دسترس',
    down: 'از کار افتاده',
    updating: 'در حال به‌روزرسانی',
  },
  messages: {
    degraded: 'سرور با کندی پاسخ می‌دهد. لطفاً چند دقیقه دیگر مجدداً تلاش کنید.',
    down: 'سرور در حال حاضر از دسترس خارج است. تیم فنی در حال رفع مشکل می‌باشند.',
    updating: 'سیستم در حال به‌روزرسانی است. به‌زودی در دسترس خواهد بود.',
  },
  connectionHint: 'لطفاً اتصال خود را بررسی کنید.',
  otherStatus: 'مشکلی در سرویس رخ داده است. لطفاً مجدداً تلاش کنید.',
  somethingWentWrong: 'مشکلی پیش آمده!',
  needsInternet: 'برای استفاده از نیوارو اینترنت لازم دارید.',
  checkConnection:
    'لطفا از اتصال خودتون به اینترنت مطمئن بشید مشکلی در اتصال به نیوارو پیش آمده است!',
  checkMobileData: 'بررسی اینترنت موبایل',
  checkWifi: 'بررسی اینترنت Wi-Fi',
  contactSupport: 'ارتباط با پشتیبانی',
  versionLine: '{label} {version}',
} as const;
