/** A change of a suggestion whose answer was lost: the suggestion is read again. */
export const suggestionAnswerTexts = {
  checking: 'پاسخ نرسید؛ پیشنهاد دوباره خوانده می‌شود تا روشن شود انجام شده است یا نه.',
  foundAfterCheck: 'پاسخ نرسید؛ پیشنهاد دوباره خوانده شد و این کار در آن انجام شده است.',
} as const;

/** What a suggestion's bookmark or accept tells when its answer was lost and is read again. */
export const suggestionAnswerChecks = {
  bookmarkChecking: 'پاسخ نشان کردن نرسید؛ لیست من دوباره خوانده می‌شود.',
  bookmarkFoundAfterCheck:
    'پاسخ نشان کردن نرسید؛ لیست من دوباره خوانده شد و این کار انجام شده است.',
  acceptChecking: 'پاسخ ثبت درخواست نرسید؛ پیشنهاد دوباره خوانده می‌شود.',
  acceptFoundAfterCheck:
    'پاسخ ثبت درخواست نرسید؛ پیشنهاد دوباره خوانده شد و درخواست شما ثبت شده است.',
} as const;
