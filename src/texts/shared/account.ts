/** The member's lists, support counter and wallet. */
export const accountTexts = {
  womenList: 'فهرست خانم‌ها',
  menList: 'فهرست آقایان',
  close: 'بستن',
  whoToSee: 'چه کسانی را می‌خواهی ببینی؟',
  chooseList: 'فهرست مورد نظرت را انتخاب کن.',
  newSupportMessages: 'شما {count} پیام جدید دارید!',
  paymentNotConfirmed: 'پرداخت هنوز تأیید نشده است؛ اعتبار شما پس از تأیید افزایش می‌یابد.',
  purchaseChecking: 'پاسخ خرید نرسید و نتیجه آن در حال بررسی است؛ اعتبار شما دوباره خوانده می‌شود.',
  refreshCredit: 'به‌روزرسانی اعتبار',
} as const;
