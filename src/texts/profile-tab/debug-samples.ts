/** The sample form bodies the developer toolbox sends (never shown to members). */
export const debugSampleTexts = {
  address: 'تهران، خیابان آزمون، پلاک ۱',
  city: 'تهران',
  fieldOfStudy: 'مهندسی نرم‌افزار',
  firstname: 'آزمون',
  jobDescription: 'توسعه نرم‌افزار',
  jobTitle: 'برنامه‌نویس',
  lastname: 'آزمایشی',
  religion: 'شیعه',
  sampleNote: 'نمونه آزمایشی',
  university: 'دانشگاه آزمون',
  workplace: 'شرکت آزمون',
  yes: 'بله',
} as const;
