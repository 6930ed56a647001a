/** A change of a suggestion whose answer was lost: the suggestion is read again. */
export const suggestionAnswerTexts = {
  checking: 'پاسخ نرسید؛ پیشنهاد دوباره خوانده می‌شود تا روشن شود انجام شده است یا نه.',
  foundAfterCheck: 'پاسخ نرسید؛ پیشنهاد دوباره خوانده شد و این کار در آن انجام شده است.',
} as const;
