// The agent's own profile page and documents.
export const agentProfileTexts = {
  title: 'نمایه شخصی',
  back: 'بازگشت',
  save: 'ذخیره',
  edit: 'ویرایش',
  close: 'بستن',
  saved: 'تغییرات با موفقیت ذخیره شد',
  /** After a save lost its answer, while the record is read again. */
  saveChecking:
    'پاسخ ذخیره نرسید؛ نمایه دوباره خوانده می‌شود تا معلوم شود تغییرات ذخیره شده است یا نه.',
  /** After a document's registration or deletion lost its answer, while they are read again. */
  documentChecking:
    'پاسخ سرور درباره سند نرسید؛ مدارک دوباره خوانده می‌شود تا معلوم شود انجام شده است یا نه.',
  documentDeleted: 'سند با موفقیت حذف شد',
  documentRegistered: 'سند با موفقیت ثبت شد',
  uploadFailed: 'آپلود ناموفق بود (fileId یافت نشد)',
  noDocumentToDelete: 'سندی برای حذف یافت نشد',
  pickProvinceFirst: 'ابتدا استان محل سکونت را انتخاب کنید',
  editing: 'در حالت ویرایش اطلاعات هستید',
  loading: 'در حال بارگذاری...',
  notFound: 'اطلاعاتی یافت نشد!',
  maybeDeleted: 'ممکن است این کاربر حذف شده باشد',
  code: 'کد: {code}',
  active: 'فعال',
  pending: 'در انتظار',
  introductionLetter: 'معرفی‌نامه',
  // Looked for in the gender text the server sends.
  genderWords: {
    man: 'مرد',
    woman: 'زن',
  },
  cards: {
    general: 'مشخصات کلی',
    education: 'وضعیت تحصیلی',
    job: 'وضعیت شغلی',
    documents: 'مدارک',
  },
  fields: {
    firstName: 'نام',
    lastName: 'نام خانوادگی',
    nationalCode: 'کد ملی',
    gender: 'جنسیت',
    birthDate: 'تاریخ تولد',
    registeredAt: 'تاریخ ثبت‌نام',
    agentCode: 'کد معرف',
    province: 'استان محل سکونت',
    city: 'شهر محل سکونت',
    mobile: 'شماره همراه',
    areaCode: 'پیش‌شماره تلفن ثابت',
    areaCodeHint: 'مثلاً ۰۲۱',
    landline: 'شماره تلفن ثابت',
    landlineHint: 'مثلاً ۱۲۳۴۵۶۷۸',
    address: 'آدرس',
    fieldOfStudy: 'رشته تحصیلی',
    university: 'نام دانشگاه',
    jobTitle: 'عنوان شغل',
    workplace: 'نام محل کار',
  },
  sheets: {
    seminaryEducationLevel: {
      label: 'سطح حوزوی',
      title: 'انتخاب سطح حوزوی',
    },
    educationStatus: {
      label: 'وضعیت تحصیلی',
      title: 'انتخاب وضعیت تحصیلی',
    },
    educationalStage: {
      label: 'مقطع تحصیلی',
      title: 'انتخاب مقطع تحصیلی',
    },
    universityOrSchoolType: {
      label: 'نوع دانشگاه',
      title: 'انتخاب نوع دانشگاه',
    },
    jobStatus: {
      label: 'وضعیت شغلی',
      title: 'انتخاب وضعیت شغلی',
    },
    contractType: {
      label: 'نوع قرارداد',
      title: 'انتخاب نوع قرارداد',
    },
  },
} as const;
