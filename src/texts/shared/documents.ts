/** The member's documents: titles without a catalogue key and the file views. */
export const documentTexts = {
  jobDocumentOptional: 'مدرک شغلی (اختیاری)',
  marriageContract: 'تصویر عقدنامه',
  remove: 'حذف',
  deleteChecking: 'پاسخ حذف مدرک نرسید؛ مدارک دوباره خوانده می‌شود تا معلوم شود حذف شده است یا نه.',
  attachChecking: 'پاسخ ثبت مدرک نرسید؛ مدارک دوباره خوانده می‌شود تا معلوم شود ثبت شده است یا نه.',
} as const;
