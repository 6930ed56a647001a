/** The splash screen and its version badge; they show before anything else loads. */
export const splashTexts = {
  preparing: 'در حال آماده‌سازی نیوارو…',
  loading: 'در حال بارگذاری',
  version: 'نسخه {version}',
  build: 'بیلد {build}',
  channels: {
    storeA: 'فروشگاه نخست',
    storeB: 'فروشگاه دوم',
    pwa: 'وب‌اپ',
    direct: 'انتشار مستقیم',
  },
  flavours: {
    dev: 'توسعه',
    stage: 'استیج',
    prod: 'تولید',
  },
} as const;
