/** The matchmaking dashboard's tiles and cards. */
export const dashboardTexts = {
  appTitle: 'نیوارو',
  tiles: {
    myList: 'لیست من',
    smart: 'پیشنهاد هوشمند',
    usersList: 'لیست کاربران',
    buyPackage: 'خرید بسته',
  },
  activePackage: {
    title: 'بسته فعال',
    unnamed: 'نامشخص',
    none: 'شما هیچ بسته فعالی ندارید!',
    share: 'سهم باقی‌مانده',
    remaining: '{count} درخواست دیگر باقی‌مانده است.',
    recent: 'بسته‌های اخیر',
  },
  assistant: {
    name: 'کلبات',
    badge: 'هوشمند',
    hint: 'وضعیت حسابت را ببین یا هر سؤالی داری بپرس',
  },
  marriageStatistics: {
    title: 'ازدواج موفق در نیوارو',
    description: 'تا این لحظه ❤️',
    failed: 'خطا در دریافت اطلاعات',
    noConnection: 'خطا در اتصال به اینترنت',
    loadFailed: 'خطا در دریافت اطلاعات آمار',
    retry: 'تلاش مجدد',
  },
  meetingRoom: {
    title: 'شما یک اتاق دیدار دارید',
    hideDetails: 'بستن جزئیات',
    showDetails: 'نمایش جزئیات',
    close: 'بستن',
    name: 'نام:',
    shortCode: 'کد متقاضی',
    state: 'وضعیت اتاق دیدار',
    open: 'مشاهده',
  },
  referralGift: {
    title: 'نیوارویی عزیز تبریک!',
    badge: 'هدیه ویژه',
    text: 'از طرف نیوارو، یک بسته خوش‌آمدگویی شامل ۵ فرصت ارسال درخواست به شما تعلق گرفت.',
    go: 'بزن بریم!',
    later: 'بعداً یادآوری کن',
  },
  roadMap: {
    showStatus: 'نمایش وضعیت',
    showMap: 'نمایش نقشه راه',
    picture: 'نقشه راه',
  },
} as const;
