// An applicant's page and a product user's page: the actions and their dialogs.
export const applicantPageTexts = {
  title: 'جزئیات کاربر',
  loadFailed: 'خطا در دریافت اطلاعات',
  noData: 'اطلاعاتی برای نمایش وجود ندارد',
  activeRelation: 'مشاهده رابطه فعال',
  code: 'کد: {code}',
  state: 'وضعیت: {state}',
  unknownState: 'نامشخص',
  toCompare: 'رفتن به مقایسه',
  actions: {
    profile: 'نمایه متقاضی',
    complete: 'تکمیل اطلاعات',
    relate: 'ایجاد رابطه',
    facilities: 'تسهیلات',
    incoming: 'ورودی‌ها',
    smart: 'هوشمند',
  },
  close: 'بستن',
  ok: 'باشه',
  busy: {
    title: 'کاربر شما در وضعیت مشغول است',
    text: 'تا وقتی کاربر شما مشغول است، امکان ایجاد رابطه و دیدن پیشنهادها برای او وجود ندارد.',
  },
  notVerified: {
    title: 'وضعیت کاربر شما تأیید نشده است',
    text: 'کاربر شما در وضعیت تأیید شده قرار ندارد.',
  },
  lists: {
    product: 'متقاضیان نیوارو',
    agents: 'متقاضیان رابطین',
    mine: 'متقاضیان من',
  },
  chooseList: 'انتخاب نوع کاربران',
  chooseListText: 'یکی از گزینه‌های زیر را برای مشاهده لیست کاربران یا جستجو انتخاب کنید.',
  smartCount: {
    title: 'تعداد استفاده از ظرفیت بسته',
    text: 'با کشیدن نوار زیر، تعیین کنید چه تعداد پیشنهاد هوشمند را می‌خواهید مورد بررسی قرار دهید.',
    label: 'تعداد پیشنهاد هوشمند',
    max: 'حداکثر تعداد مجاز: {count}',
    get: 'دریافت پیشنهاد',
  },
} as const;
