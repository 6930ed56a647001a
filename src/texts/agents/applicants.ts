// The agent's home, the applicant lists, their cards and the search by code.
export const applicantsTexts = {
  homeTitle: 'نیوارو یاب رابطین',
  logoAlt: 'نیوارو',
  lists: {
    mine: 'متقاضیان من',
    agents: 'متقاضیان رابطین',
    product: 'متقاضیان نیوارو',
    all: 'لیست کاربران',
    married: 'ازدواج‌ها',
  },
  serviceRequests: 'درخواست‌های خدمت',
  newApplicant: 'متقاضی جدید',
  registrationChecking:
    'پاسخ ثبت متقاضی نرسید؛ متقاضیان دوباره خوانده شد. پیش از ثبت دوباره، آن را ببینید.',
  registrationFoundAfterCheck:
    'پاسخ ثبت متقاضی نرسید؛ متقاضیان دوباره خوانده شد و این متقاضی در آن ثبت شده است.',
  men: 'فهرست آقایان',
  women: 'فهرست خانم‌ها',
  genderChooser: 'انتخاب فهرست آقایان یا خانم‌ها',
  filterChip: '{title}: {value}',
  editFilter: 'ویرایش فیلتر',
  advancedSearch: 'جستجوی پیشرفته',
  chips: {
    province: 'استان',
    city: 'شهر',
    birth: 'تولد',
    height: 'قد',
    weight: 'وزن',
    education: 'تحصیلات',
  },
  incoming: 'درخواست ورودی',
  busy: 'کاربر مشغول است',
  referrer: 'معرف:',
  open: 'مشاهده اطلاعات',
  code: {
    label: 'کد متقاضی',
    invalid: 'کد متقاضی معتبر نیست.',
    manualFilter: 'فیلتر دستی',
    byCode: 'جستجو با کد متقاضی',
    hint: 'کد متقاضی را وارد کنید؛ برای مثال QF34W5.',
    search: 'جستجو',
  },
} as const;
