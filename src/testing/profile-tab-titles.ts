/** The ten profile sections the agent's detail pages show, in their tab order. */
export const PROFILE_TAB_TITLES = [
  'مشخصات فردی',
  'تحصیلات',
  'مشخصات شغلی',
  'وضعیت اقتصادی',
  'خانواده',
  'مشخصات جانبی',
  'مشخصات ظاهری',
  'سلامت و توانمندی',
  'خواسته‌ها',
  'معرفی',
] as const;
