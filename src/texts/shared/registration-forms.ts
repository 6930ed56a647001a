/** The registration forms' own words. */
export const registrationFormTexts = {
  applicant: {
    enterYourName: 'نام متقاضی را وارد نمایید',
    enterYourFamilyName: 'نام خانوادگی متقاضی را وارد نمایید',
    enterYourMobile: 'شماره همراه متقاضی را وارد نمایید',
    enterYourGender: 'جنسیت متقاضی را مشخص نمایید',
    enterYourReligouseDescription: 'توضیحات دین متقاضی را وارد نمایید',
  },
  nextQuestion: 'سؤال بعدی',
  formProgress: 'پیشرفت فرم',
  progress: '{shown} از {total}',
  /** After a form's send lost its answer, while the account is read again. */
  sendChecking:
    'پاسخ ارسال فرم نرسید؛ حساب شما دوباره خوانده می‌شود تا معلوم شود فرم ثبت شده است یا نه.',
  /**
   * What an originality may not end with: a Latin letter, a digit of either script, punctuation
   * or a symbol.
   */
  originalityRefusedEnding:
    '[1234567890۱۲۳۴۵۶۷۸۹۰ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz+|/?.,<>`~؟،:؛\\-=_!@#$%^&*()"]+$',
} as const;
