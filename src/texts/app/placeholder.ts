/** The page of a screen not built yet. */
export const placeholderTexts = {
  comingSoonTitle: 'به‌زودی',
  comingSoonText: 'این بخش به‌زودی در دسترس قرار می‌گیرد.',
} as const;
