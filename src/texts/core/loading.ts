/** Busy and empty states of screens and lists. */
export const loadingTexts = {
  loading: 'در حال بارگذاری',
  loadingMore: 'در حال بارگذاری بیشتر...',
  refreshing: 'به‌روزرسانی',
  nothingFound: 'نتیجه‌ای یافت نشد!',
} as const;
