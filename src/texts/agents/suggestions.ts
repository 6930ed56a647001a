// An applicant's smart and incoming suggestions, the comparison and the rejection sheet.
export const agentSuggestionTexts = {
  noActiveSuggestion: 'شناسه پیشنهاد فعال موجود نیست.',
  noResult: 'نتیجه‌ای یافت نشد!',
  loadFailed: 'خطا در دریافت اطلاعات',
  noData: 'اطلاعاتی برای نمایش وجود ندارد',
  compare: {
    title: 'مقایسه',
    confirmTitle: 'ایجاد رابطه',
    confirmMessage: 'درخواست آشنایی برای این دو نفر فرستاده شود؟',
    confirm: 'بله، ارسال شود',
    cancel: 'انصراف',
    sent: 'درخواست آشنایی با موفقیت ثبت شد.',
  },
  smart: {
    title: 'پیشنهاد هوشمند',
    fit: 'میزان تناسب: {rate}',
    open: 'مشاهده اطلاعات',
  },
  relation: {
    title: 'جزئیات رابطه',
    code: 'کد:',
    cancelAcquaintance: 'لغو درخواست آشنایی',
    askRejection: 'ثبت درخواست رد پیشنهاد',
  },
  incoming: {
    title: 'جزئیات پیشنهاد',
    // This page words its retry unlike the app's error views.
    retry: 'تلاش مجدد',
    code: 'کد: {code}',
    status: 'وضعیت: {status}',
    reject: 'رد درخواست',
    accept: 'پذیرش درخواست',
    answerChecking:
      'پاسخ نرسید؛ پیشنهاد دوباره خوانده می‌شود تا روشن شود پاسخ شما ثبت شده است یا نه.',
    answerFound: 'پاسخ نرسید؛ پیشنهاد دوباره خوانده شد و پاسخ شما در آن ثبت شده است.',
  },
  rejection: {
    required: 'وارد کردن توضیح اجباری است',
    close: 'بستن',
    title: 'رد کردن پیشنهاد',
    question: 'آیا مطمئنی می‌خوای این پیشنهاد را رد کنی؟ لطفاً علت رد را بنویس.',
    reasonLabel: 'علت رد پیشنهاد *',
    reasonHint: 'علت رد پیشنهاد را بنویس...',
    confirm: 'تأیید رد پیشنهاد',
  },
} as const;
