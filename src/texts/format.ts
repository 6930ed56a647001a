/** The words the shared number, date and range formats write around their values. */
export const formatTexts = {
  /** Shown where a value is missing altogether. */
  none: '—',
  /** Shown in a row or a field whose value is missing or blank, and for a missing bound. */
  dash: '-',
  listed: '{items}، {item}',
  range: '{from} تا {to} {unit}',
  labelledLine: '• {label}: {value}',
  minutes: '{count} دقیقه',
  hours: '{count} ساعت',
  hoursAndMinutes: '{hours} ساعت و {minutes} دقیقه',
  seconds: '{count} ثانیه',
  percent: '{count}٪',
  version: 'نسخه {version}',
  toman: 'تومان',
  thousandToman: 'هزار تومان',
  rial: 'ریال',
  /** How long ago a moment was. */
  ago: {
    now: 'هم‌اکنون',
    seconds: '{count} ثانیه پیش',
    minutes: '{count} دقیقه پیش',
    hours: '{count} ساعت پیش',
    days: '{count} روز پیش',
    months: '{count} ماه پیش',
    years: '{count} سال پیش',
    future: 'در آینده',
    /** A moment no date can hold. */
    unknownMoment: 'ناشناخته',
    /** A text that is not a date. */
    unknownDate: 'نامشخص',
  },
} as const;
