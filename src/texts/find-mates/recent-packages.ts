/** The recent packages page's cards. */
export const recentPackagesTexts = {
  title: 'بسته {name}',
  completed: 'اتمام بسته',
  vipCount: 'تعداد پیشنهادهای vip شما:',
  countRow: '{label} {count}',
  remainingOf: 'درخواست باقی‌مانده از',
  requests: '{count} درخواست',
  purchaseDate: 'تاریخ خرید: {date}',
} as const;
