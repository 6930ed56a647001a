/** The words the shared number, date and range formats write around their values. */
export const formatTexts = {
  /** Shown where a value is missing altogether. */
  none: '—',
  listed: '{items}، {item}',
  range: 'از {from} تا {to} {unit}',
  rangeFrom: 'از {from} {unit}',
  rangeTo: 'تا {to} {unit}',
  bounds: '{from} تا {to} {unit}',
  /** Stands in for a missing bound. */
  dash: '-',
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
} as const;
