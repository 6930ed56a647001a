/** The search filters' own words; the rest are catalogue texts. */
export const searchFilterTexts = {
  disability: {
    disabledOnly: 'فقط معلولین',
    healthyOnly: 'فقط افراد سالم',
    doesNotMatter: 'مهم نیست',
  },
  originality: 'اصالت',
  originalityHint: 'اصالت را وارد نمایید',
  originalityFreeTextHint: 'اصالت مورد نظر خود را بنویسید',
  physicalCondition: 'وضعیت جسمانی',
  disabilityStatus: 'وضعیت معلولیت',
  back: 'بازگشت',
  confirm: 'تأیید',
  clear: 'پاک کردن',
  search: 'جستجو',
  showResults: 'مشاهده نتیجه',
  removeFilters: 'حذف فیلتر',
} as const;
