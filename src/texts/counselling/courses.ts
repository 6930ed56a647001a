// The video courses: list, details, player.

export const coursesTexts = {
  title: 'ویدیوهای آموزشی',
  noCoursesYet: 'هنوز دوره‌ای منتشر نشده است.',
  episodes: '{count} قسمت',
  detailsTitle: 'جزئیات دوره',
  episodesHeading: 'قسمت‌های دوره',
  loadFailed: 'دریافت دوره‌ها با مشکل مواجه شد.',
  /** What the web server's failure says in the error log. */
  statusFailed: 'خطا در دریافت دوره‌ها ({status})',
  retry: 'تلاش دوباره',
  videoUnavailable: 'پخش ویدیو امکان‌پذیر نیست.',
  showLandscape: 'نمایش افقی',
  leaveLandscape: 'خروج از حالت افقی',
  skipBack: 'پانزده ثانیه عقب',
  skipForward: 'پانزده ثانیه جلو',
  skip: '{count} ثانیه',
  back: 'بازگشت',
  position: 'موقعیت پخش',
  play: 'پخش',
} as const;
