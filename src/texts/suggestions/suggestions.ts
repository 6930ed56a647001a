import { formatTexts } from '@/texts/format';

/** The suggestions' own texts: the pages, the list and the pager around the suggested person. */
export const suggestionsTexts = {
  back: 'بازگشت',
  close: 'بستن',
  saving: 'در حال ثبت',
  reviewProfile: 'بررسی پروفایل',
  keepForLater: 'این پیشنهاد را برای بعد نگه دار',
  reviewRequest: 'بررسی درخواست',
  moreDetails: 'ادامهٔ مشخصات',
  rejectRequest: 'رد درخواست',
  notAvailable: 'اطلاعات این پیشنهاد در دسترس نیست.',
  myList: 'لیست من',
  openFromDashboard: 'جزئیات پیشنهاد را از داشبورد نیوارو باز کن.',
  bookmarkedOf: 'نشان‌شده {count} از {limit}',
  returnToList: 'بازگرداندن به لیست',
  bookmark: 'نشان کردن',
  agentCode: 'کد معرف: {code}',
  noneToShow: 'فردی برای نمایش وجود ندارد',
  previousPerson: 'فرد قبلی',
  nextPerson: 'فرد بعدی',
  position: '{index} از {count}',
  lastSeen: '{prefix} {date}',
} as const;

/** The labels of the suggested person's profile that the catalogue does not hold. */
export const suggestionProfileTexts = {
  siblingsAndSelf: 'تعداد خواهران و برادران + خود',
  selfDeclared: '{title} (خوداظهاری)',
  dash: formatTexts.dash,
} as const;
