/** The shared fields' and sheets' buttons. */
export const formControlTexts = {
  cancel: 'لغو',
  increase: 'افزایش',
  decrease: 'کاهش',
  nextField: 'فیلد بعدی',
  remove: 'حذف {label}',
} as const;
