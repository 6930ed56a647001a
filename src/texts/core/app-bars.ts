/** The app bars' buttons. */
export const appBarTexts = {
  back: 'بازگشت',
  notifications: 'اعلان‌ها',
} as const;
