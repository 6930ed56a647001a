/** The gates before the home screen: a disabled account and a service switched off. */
export const accountGateTexts = {
  disabledAccountTitle: 'حساب غیرفعال',
  disabledAccountText:
    'حساب کاربری شما موقتا غیرفعال گردیده است، جهت پیگیری با پشتیبانی ارتباط بگیرید.',
  contactSupport: 'تماس با پشتیبانی',
  updatingTitle: 'موقتاً در دسترس نیست',
  updatingMessage:
    'اپلیکیشن به‌طور موقت غیرفعال شده است. به‌زودی دوباره در دسترس خواهد بود. این به‌روزرسانی برای ارائه تجربه بهتر به شما انجام می‌شود',
} as const;
