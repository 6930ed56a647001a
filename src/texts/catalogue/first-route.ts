/**
 * The catalogue texts of the first route's screens (the splash, the sign-in road and their error
 * views), in the catalogue's update order; the rest load with the features (`defaults.ts`).
 */
export const firstRouteTexts = {
  loosing: 'اوووه سرنخ را از دست دادی',
  retry: 'تلاش دوباره',
  magazine: 'مجله',
  counseling: 'مشاوره',
  failToConnectToServer: 'خطا در برقراری ارتباط با سرور',
  login: 'ورود',
  version: 'نرم‌افزار نیوارو، نسخه',
  profile: 'پروفایل',
  back: 'بازگشت',
  nivaro: 'نیوارو',
  newNivaroVersion: 'نسخه جدید نیوارو',
  newNivaroVersionDescription:
    'در نسخه جدید نیوارو، علاوه بر رفع ایرادات فعلی، برای شما سرعت، کارایی و تجربه بهتری را رقم خواهیم زد',
  updateApp: 'بروزرسانی برنامه',
  noContent: 'محتوایی جهت نمایش وجود ندارد',
  remindMeLater: 'بعدا یادآوری کن',
  privacyPolicy: 'قوانین و مقررات حریم خصوصی',
  gotYa: 'فهمیدم!',
  logout: 'خروج از حساب کاربری',
  lifeEducations: 'آموزش‌های لازم زندگی ',
  lifeSteps: 'دوران مجردی، ازدواج و متأهلی',
  badRequest: 'خطای درخواست اشتباه ',
  forbidden: 'غیرمجاز بودن عملیات ',
  internalServerError: 'خطای دسترسی به سرور ',
  notFound: 'پیدا نشدن درخواست ',
  requestTimeOut: 'تاخیر در ارسال اطلاعات ',
  unauthorized: 'منقضی شدن دسترسی ',
  unsupportedMediaType: 'عدم پشتیبانی نوع فایل ',
  unauthorizedDescription: 'دسترسی شما منقضی شده',
  timeOutException: 'تاخیر در ارسال اطلاعات',
  failedToParseJson: 'خطا در خواندن اطلاعات',
  crashDescription: 'خطا رخ داده است لطفا برنامه را مجددا راه‌اندازی کنید',
  reload: 'راه‌اندازی مجدد',
  methodNotAllowed: 'فراخوانی نامتعبر',
  failedToParseJsonDescription: 'پردازش اطلاعات با مشکلی روبرو شده است',
  title: 'عنوان',
  loginError: 'عملیات ورود با مشکل مواجه شده است. لطفا چند دقیقه دیگر دوباره تلاش کنید.',
  zelkanLifeAssistant: 'زلکان | دستیار زندگی',
  errorCode: 'کد خطا',
  statusCode: 'کد وضعیت',
  socketException:
    'در حال انجام عملیات به‌روزرسانی نیوارو می‌باشیم لطفا چند دقیقه دیگر مراجعه فرمایید',
  updating: 'در حال به‌روزرسانی',
  orvexRefused: 'orvexRefused',
  see: 'ببینم',
  close: 'بستن',
  copyError: 'کپی متن خطا',
} satisfies Record<string, string>;

/** Texts without a server key that the first route shows. */
export const firstRouteFixedTexts = {
  serverFaultSentence: 'خطایی در سرور رخ داد. لطفاً کمی بعد دوباره تلاش کنید.',
  serviceUnavailableSentence: 'سرویس در حال حاضر در دسترس نیست. لطفاً کمی بعد دوباره تلاش کنید.',
  serverTimeoutSentence: 'پاسخ سرور بیش از حد طول کشید. لطفاً دوباره تلاش کنید.',
  noConnectionSentence: 'ارتباط برقرار نشد. لطفاً اتصال خود را بررسی کنید.',
  requestRefusedSentence: 'درخواست شما انجام نشد. لطفاً دوباره تلاش کنید.',
  failureCodeLabel: 'کد',
} satisfies Record<string, string>;

/**
 * The union of the property names above, so "retry" belongs to it, while "serverFaultSentence"
 * from the fixed texts does not. It stays this narrow because the table is checked with
 * "satisfies"; an annotation of Record<string, string> would turn keyof into plain string. Adding
 * an entry to the table widens the union by itself, and renaming or removing one makes typed uses
 * of the old name fail to compile. The union carries no order: the update order lives only in the
 * order of the table's properties, so moving a line changes that order without any type error.
 */
export type FirstRouteKey = keyof typeof firstRouteTexts;
