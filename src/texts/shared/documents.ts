/** The member's documents: titles without a catalogue key and the file views. */
export const documentTexts = {
  jobDocumentOptional: 'مدرک شغلی (اختیاری)',
  marriageContract: 'تصویر عقدنامه',
  remove: 'حذف',
  attachChecking: 'پاسخ ثبت مدرک نرسید؛ مدارک دوباره خوانده می‌شود تا معلوم شود ثبت شده است یا نه.',
} as const;
