/** The member's documents: titles without a catalogue key and the file views. */
export const documentTexts = {
  jobDocumentOptional: 'مدرک شغلی (اختیاری)',
  marriageContract: 'تصویر عقدنامه',
  remove: 'حذف',
} as const;
