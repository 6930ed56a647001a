/** What a suggestion's bookmark or accept tells when its answer was lost and is read again. */
export const suggestionAnswerChecks = {
  bookmarkChecking: 'پاسخ نشان کردن نرسید؛ لیست من دوباره خوانده می‌شود.',
  bookmarkFoundAfterCheck:
    'پاسخ نشان کردن نرسید؛ لیست من دوباره خوانده شد و این کار انجام شده است.',
  acceptChecking: 'پاسخ ثبت درخواست نرسید؛ پیشنهاد دوباره خوانده می‌شود.',
  acceptFoundAfterCheck:
    'پاسخ ثبت درخواست نرسید؛ پیشنهاد دوباره خوانده شد و درخواست شما ثبت شده است.',
} as const;
