// An applicant couple's facilities, their marriage contract and the agent's service requests.
export const facilityTexts = {
  contract: {
    uploaded: 'عقدنامه با موفقیت آپلود شد ✅',
    failed: 'خطا در آپلود عقدنامه ❌',
    deleteTitle: 'حذف تصویر',
    deleteMessage: 'آیا از حذف عکس عقدنامه مطمئن هستید؟',
    deleteConfirm: 'حذف',
    title: 'آپلود عقدنامه',
    noPhoto: 'عکسی انتخاب نشده است',
    camera: 'گرفتن عکس',
    gallery: 'انتخاب از گالری',
    progress: 'پیشرفت آپلود عقدنامه',
    uploading: 'در حال آپلود...',
  },
  requests: {
    title: 'درخواست‌های خدمت',
    notGiven: 'ثبت نشده است.',
    dateAndTime: '{date} - {time}',
    date: 'تاریخ',
    name: 'نام',
    nationalCode: 'کد ملی',
    mobile: 'موبایل',
    description: 'توضیحات',
    noData: 'داده‌ای یافت نشد',
    failed: 'خطا رخ داد: {reason}',
  },
  // Worded for the agent, who files for the couple.
  notices: {
    underReview:
      'عقدنامه این زوج با موفقیت ثبت شده و در حال بررسی توسط کارشناسان نیوارو است. پس از تأیید، نتیجه اطلاع‌رسانی خواهد شد.',
    incomplete:
      'امکان درخواست تسهیلات به دلیل ناقص بودن اطلاعات وجود ندارد. لطفا با پشتیبانی تماس بگیرید!',
    notMarried: 'این خدمات فقط برای زوج‌هایی فعال است که ازدواج آنها در نیوارو ثبت شده باشد.',
  },
  facility: {
    request: 'ثبت درخواست',
    cancel: 'لغو درخواست',
    follow: 'پیگیری درخواست',
    status: 'وضعیت درخواست: {status}',
    statusWithProvider: 'وضعیت درخواست: {status} ({provider})',
    filedAt: 'تاریخ ثبت: {when}',
    noRequest: 'درخواستی ثبت نشده',
    close: 'بستن',
    notePlaceholder: 'توضیح اختیاری...',
    send: 'ارسال درخواست',
    cancelTitle: 'تأیید لغو درخواست',
    cancelQuestion: 'آیا از لغو درخواست «{title}» اطمینان دارید؟',
    no: 'انصراف',
    yes: 'بله',
    requested: 'درخواست شما با موفقیت ثبت شد',
    checking:
      'پاسخ ثبت درخواست نرسید؛ درخواست‌های متقاضی دوباره خوانده می‌شود تا معلوم شود ثبت شده است یا نه.',
    cancelled: 'درخواست موردنظر با موفقیت لغو شد.',
    /** After a cancel lost its answer, while the requests are read again. */
    cancelChecking:
      'پاسخ لغو درخواست نرسید؛ درخواست‌های متقاضی دوباره خوانده می‌شود تا معلوم شود لغو شده است یا نه.',
    cancelFailed: 'خطا در لغو درخواست. لطفاً دوباره تلاش نمایید.',
    loadFailed: 'خطا در دریافت اطلاعات',
    retry: 'تلاش دوباره',
  },
} as const;
