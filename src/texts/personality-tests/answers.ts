/** A questionnaire's answers on their way to the server. */
export const answersTexts = {
  /** After the answers' send lost its answer, while the tests are read again. */
  sendChecking:
    'پاسخ ثبت آزمون نرسید؛ فهرست آزمون‌ها دوباره خوانده می‌شود تا معلوم شود ثبت شده است یا نه.',
} as const;
