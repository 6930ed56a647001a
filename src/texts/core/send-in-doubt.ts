/** A send whose answer was lost and whose outcome cannot be read yet. */
export const sendInDoubtTexts = {
  cannotTellYet:
    'هنوز معلوم نیست درخواست انجام شده است یا نه؛ فرستادن دوباره امن است و دو بار انجام نمی‌شود.',
} as const;
