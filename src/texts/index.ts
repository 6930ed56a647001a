// Temporary stand-in until the generated catalogue lands; same shape: one member per key.
export class AppTexts {
  private static current?: AppTexts;
  static get instance(): AppTexts {
    return (AppTexts.current ??= new AppTexts());
  }
  failToConnectToServer = 'خطا در برقراری ارتباط با سرور';
  socketException =
    'در حال انجام عملیات به روزرسانی نیوارو میباشیم لطفا چند دقیقه دیگر مراجعه فرمایید';
  failedToParseJsonDescription = 'پردازش اطلاعات با مشکلی روبرو شده است';
  timeOutException = 'تاخیر در ارسال اطلاعات';
  unauthorizedDescription = 'دسترسی شما منقضی شده';
  updateFromMap(_map: Record<string, unknown>): void {}
}
