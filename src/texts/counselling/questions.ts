// Counselling's questions and answers: the home, topics, search, asking, answers and FAQ.

export const questionsTexts = {
  home: {
    title: 'مشاوره',
    supportTitle: 'پشتیبانی نیوارو',
    newQuestion: 'ثبت سؤال جدید',
    search: 'جستجو',
    myQuestions: 'سؤال‌های من',
  },
  category: {
    getConsult: 'مشاوره بگیر',
    questionCount: '{count} سؤال',
  },
  search: {
    shortQuery: 'برای جستجو حداقل {count} حرف وارد نمایید.',
    label: 'جستجو',
  },
  ask: {
    title: 'پرسش جدید',
    titleField: 'عنوان سؤال',
    contentField: 'متن سؤال',
    categoryHint: 'دسته‌بندی را انتخاب کنید',
    noCategory: 'لطفا دسته‌بندی را انتخاب کنید.',
    titleTooLong: 'عنوان سؤال نباید بیشتر از {count} حرف باشد.',
    // A short text keeps the button grey; the catalogue's words give the title's minimum.
    contentTooShort: 'متن سؤال باید دست‌کم {count} حرف باشد.',
    showPublicly: 'نمایش به صورت عمومی ({name})',
    checking: 'پاسخ ثبت سؤال نرسید؛ سؤال‌های شما دوباره خوانده می‌شود.',
    foundAfterCheck:
      'پاسخ ثبت سؤال نرسید؛ سؤال‌های شما دوباره خوانده شد و این سؤال در آن‌ها ثبت شده است.',
  },
  guide: {
    title: 'راهنمای نوشتن پرسش',
    lines: [
      '۱. پرسش را کامل و واضح بنویسید.',
      'از نوشتن سؤال‌های کوتاه، مبهم یا ناقص خودداری کنید.',
      '',
      '۲. از بیان جزئیات نترسید.',
      'هر نکته و توضیح کوچکی می‌تواند در کیفیت پاسخ تأثیرگذار باشد.',
      '',
      '۳. حتماً این موارد را در ابتدای پرسش ذکر کنید:',
      'سن، جنسیت، موضوع اصلی پرسش (مثلاً تحصیلی، شغلی و...)',
    ],
  },
  noQuestionsYet: 'هنوز سؤالی نپرسیدی!',
  anonymous: 'ناشناس',
  failed: 'ناموفق',
  likeChecking: 'پاسخ نرسید؛ سؤال دوباره خوانده می‌شود تا معلوم شود ثبت شده است یا نه.',
  ratingChecking:
    'پاسخ امتیاز نرسید؛ پاسخ‌های سؤال دوباره خوانده می‌شود تا معلوم شود ثبت شده است یا نه.',
  like: 'پسندیدم',
  dislike: 'نپسندیدم',
  answersLoadFailed: 'خطا در دریافت پاسخ‌ها',
  retry: 'تلاش مجدد',
  noAnswersYet: 'هنوز پاسخی برای این سؤال ثبت نشده است.',
  faq: {
    loadFailed: 'خطا در بارگذاری داده',
    searchHint: 'جستجو سؤال...',
  },
  back: 'بازگشت',
} as const;
