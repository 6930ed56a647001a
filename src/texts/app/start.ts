/** What the app's start shows when it cannot get ready. */
export const startTexts = {
  registrationFailedTitle: 'برنامه نتوانست آماده شود',
  registrationFailedHint:
    'لطفاً برنامه را ببندید و دوباره باز کنید. اگر مشکل ماند، آن را به‌روزرسانی کنید.',
} as const;
