// The support page and the support team's ticket texts.

export const supportTexts = {
  assistantTitle: 'کلبات',
  assistantSubtitle: 'دستیار هوشمند حساب، مسیر و پشتیبانی',
  hoursTitle: 'ساعات پاسخگویی تلفنی',
  defaultHours: 'شنبه تا چهارشنبه (به غیر از ایام تعطیل)\n9:00 - 12:00 | 14:00 - 16:30',
  callTitle: 'تماس با سامانه نیوارو',
  callSubtitle: 'پشتیبانی تلفنی',
  ticketTitle: 'ثبت درخواست پشتیبانی',
  ticketSubtitle: 'پاسخگویی سریع از طریق تیکت',
  ticketValue: 'ارسال تیکت',
  callFailed: 'خطایی رخ داده!',
  send: 'ارسال',
} as const;

export const ticketTexts = {
  checking: 'پاسخ ثبت درخواست نرسید؛ فهرست درخواست‌ها دوباره خوانده می‌شود.',
  foundAfterCheck:
    'پاسخ ثبت درخواست نرسید؛ فهرست درخواست‌ها دوباره خوانده شد و درخواست شما در آن ثبت شده است.',
  replyFoundAfterCheck:
    'پاسخ ارسال پیام نرسید؛ گفتگو دوباره خوانده شد و پیام شما در آن ثبت شده است.',
  // Fixed labels under each new ticket: the support team reads them, so the server's texts
  // do not replace them.
  footer: {
    version: 'نسخه اپلیکیشن:',
    source: 'نصب شده از:',
    platform: 'پلتفرم استفاده شده:',
  },
} as const;
