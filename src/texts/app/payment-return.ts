/** The page a payment's return link opens in the browser. */
export const paymentReturnTexts = {
  reached: 'نتیجه پرداخت به برنامه رسید. می‌توانید این صفحه را ببندید.',
  notReached: 'برنامه در این مرورگر باز نیست. برای دیدن نتیجه پرداخت، برنامه را باز کنید.',
} as const;
