/** The profile tab's home, the agent's menu and the pages they open. */
export const profileHomeTexts = {
  accountCredit: 'موجودی حساب',
  accountSettings: 'تنظیمات حساب کاربری',
  darkModeText: 'فقط رابط‌های کپی‌شدهٔ ۲۰۲۶؛ تا بستن برنامه',
  darkModeTitle: 'دارک‌مود صفحات جدید',
  editProfile: 'ویرایش پروفایل',
  guestName: 'کاربر میهمان',
  rial: 'ریال',
  support: 'پشتیبانی',
  termsOfUse: 'شرایط استفاده',
  toastTest: 'پیام الکی برای تست',
  toolbox: 'جعبه ابزار',
  viewProfile: 'مشاهده پروفایل',
  zeroRial: 'صفر   ریال',
  buildNumber: 'ورژن: {version}',
} as const;
