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
  /**
   * What an originality may not end with: a Latin letter, a digit of either script, punctuation
   * or a symbol.
   */
  originalityRefusedEnding:
    '[1234567890۱۲۳۴۵۶۷۸۹۰ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz+|/?.,<>`~؟،:؛\\-=_!@#$%^&*()"]+$',
} as const;
