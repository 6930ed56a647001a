// Generated once from the catalogue tables; edit the texts here, keep the key order.

/** The texts of the first route's screens; the rest load with the features (feature-defaults). */
export type FirstRouteTextKey =
  | 'loosing'
  | 'retry'
  | 'magazine'
  | 'counseling'
  | 'failToConnectToServer'
  | 'login'
  | 'version'
  | 'profile'
  | 'back'
  | 'nivaro'
  | 'newNivaroVersion'
  | 'newNivaroVersionDescription'
  | 'updateApp'
  | 'noContent'
  | 'remindMeLater'
  | 'privacyPolicy'
  | 'gotYa'
  | 'logout'
  | 'lifeEducations'
  | 'lifeSteps'
  | 'badRequest'
  | 'forbidden'
  | 'internalServerError'
  | 'notFound'
  | 'requestTimeOut'
  | 'unauthorized'
  | 'unsupportedMediaType'
  | 'unauthorizedDescription'
  | 'timeOutException'
  | 'failedToParseJson'
  | 'crashDescription'
  | 'reload'
  | 'methodNotAllowed'
  | 'failedToParseJsonDescription'
  | 'title'
  | 'loginError'
  | 'zelkanLifeAssistant'
  | 'errorCode'
  | 'statusCode'
  | 'socketException'
  | 'updating'
  | 'orvexRefused'
  | 'see'
  | 'close'
  | 'copyError';

/**
 * No list belongs to the first route, so this union is empty and adds nothing to the key type of
 * firstRouteKeyPositions. A name put here makes the compiler demand a list in
 * firstRouteListDefaults and a number in firstRouteKeyPositions. If listKeys names it too,
 * wholeCatalogueOrder places it once, at its position from listKeyPositions, which is set last.
 */
export type FirstRouteListKey = never;

/**
 * The annotation demands one string for each name in FirstRouteTextKey, so a missing or unknown
 * key fails to compile. It does not check the order of the lines; catalogue-order.ts sorts by the
 * numbers in firstRouteKeyPositions instead: loosing at 67, retry at 68, then magazine at 84. A
 * new key needs a line in the union, here and in the positions, and a key that enters the whole
 * order at 90 moves login from 100 to 101 and the later ones along with it. The blank that ends
 * texts such as badRequest is part of the value.
 */
export const firstRouteTextDefaults: Readonly<Record<FirstRouteTextKey, string>> = {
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
  lifeSteps: 'دوران مجردی، ازدواج و متاهلی',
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
};

/**
 * Empty because FirstRouteListKey is never: a record over no keys requires no property, and
 * Object.keys on it gives an empty list. The values would be lists of strings, kept apart from the
 * single texts so that a lookup in either table has one value type. Readonly holds at compile time
 * only; the object is not frozen.
 */
export const firstRouteListDefaults: Readonly<Record<FirstRouteListKey, readonly string[]>> = {};

/** Texts without a server key that the first route shows. */
export const firstRouteFixedTexts = {
  serverFaultSentence: 'خطایی در سرور رخ داد. لطفاً کمی بعد دوباره تلاش کنید.',
  serviceUnavailableSentence: 'سرویس در حال حاضر در دسترس نیست. لطفاً کمی بعد دوباره تلاش کنید.',
  serverTimeoutSentence: 'پاسخ سرور بیش از حد طول کشید. لطفاً دوباره تلاش کنید.',
  noConnectionSentence: 'ارتباط برقرار نشد. لطفاً اتصال خود را بررسی کنید.',
  requestRefusedSentence: 'درخواست شما انجام نشد. لطفاً دوباره تلاش کنید.',
  failureCodeLabel: 'کد',
} as const satisfies Record<string, string>;

/** Where each first-route key stands in the whole update order, counted from 0. */
export const firstRouteKeyPositions: Readonly<
  Record<FirstRouteTextKey | FirstRouteListKey, number>
> = {
  loosing: 67,
  retry: 68,
  magazine: 84,
  counseling: 85,
  failToConnectToServer: 88,
  login: 100,
  version: 101,
  profile: 105,
  back: 263,
  nivaro: 465,
  newNivaroVersion: 508,
  newNivaroVersionDescription: 509,
  updateApp: 510,
  noContent: 511,
  remindMeLater: 513,
  privacyPolicy: 515,
  gotYa: 545,
  logout: 750,
  lifeEducations: 796,
  lifeSteps: 797,
  badRequest: 799,
  forbidden: 800,
  internalServerError: 801,
  notFound: 802,
  requestTimeOut: 803,
  unauthorized: 804,
  unsupportedMediaType: 805,
  unauthorizedDescription: 811,
  timeOutException: 851,
  failedToParseJson: 855,
  crashDescription: 896,
  reload: 897,
  methodNotAllowed: 898,
  failedToParseJsonDescription: 900,
  title: 937,
  loginError: 947,
  zelkanLifeAssistant: 948,
  errorCode: 952,
  statusCode: 953,
  socketException: 983,
  updating: 984,
  orvexRefused: 999,
  see: 1082,
  close: 1083,
  copyError: 1099,
};
