// The meeting rooms: requests, cards, history, kinds and reports.

export const roomsTexts = {
  waiting: 'در انتظار',
  guide: 'راهنما',
  rejectTitle: 'رد درخواست',
  withdrawTitle: 'انصراف از درخواست',
  minutes: '{count} دقیقه',
  /** A room's day and time as the request form sent them: "۱۴۰۳/۰۵/۱۰ ۱۹:۰۰". */
  dayAndTime: '{day} {time}',
  newRequestTitle: 'درخواست اتاق دیدار',
  requestChecking: 'پاسخ درخواست اتاق دیدار نرسید؛ تاریخچه دوباره خوانده می‌شود.',
  requestFoundAfterCheck:
    'پاسخ درخواست اتاق دیدار نرسید؛ تاریخچه دوباره خوانده شد و درخواست شما در آن ثبت شده است.',
  roomChecking: 'پاسخ نرسید؛ اتاق دیدار دوباره خوانده می‌شود تا روشن شود انجام شده است یا نه.',
  roomFoundAfterCheck: 'پاسخ نرسید؛ اتاق دیدار دوباره خوانده شد و این کار در آن انجام شده است.',
  historyLabel: 'تاریخچه',
  sendRequestTo: 'ارسال درخواست به',
  meetingRoomList: 'لیست اتاق‌های دیدار',
  nothingFound: 'موردی یافت نشد',
  chooseAtLeastOne: 'یک مورد را حتما انتخاب کنید',
  /** A label before its value on a kind's card: "نام:". */
  label: '{label}:',
  /** The length's and the price's labels on a kind's card, written with a blank: "مدت :". */
  spacedLabel: '{label} :',
  enterYourReport: 'گزارش خود را وارد کنید.',
  submitReport: 'ثبت گزارش',
  minimumTenCharacters: 'تعداد حروف حداقل {count} عدد است',
} as const;
