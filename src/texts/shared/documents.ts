/** The member's documents: titles without a catalogue key and the file views. */
export const documentTexts = {
  jobDocumentOptional: 'مدرک شغلی (اختیاری)',
  marriageContract: 'تصویر عقدنامه',
  remove: 'حذف',
  attachChecking:
    'پاسخ ثبت مدرک نرسید؛ مدارک دوباره خوانده شد. پیش از بارگذاری دوباره، آن را ببینید.',
  attachFoundAfterCheck:
    'پاسخ ثبت مدرک نرسید؛ مدارک دوباره خوانده شد و این مدرک در آن ثبت شده است.',
} as const;
