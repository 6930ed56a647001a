// Every number, date, time, money, phone and range a screen shows is written here, so each
// reads the same on every screen. Screens never write digits themselves.
export { fill, type TemplateValue } from './template';
export { countText, percentText, phoneText, versionText } from './numbers';
export { digitsText } from './digits';
export { amountText, moneyText, PriceFormat, shortToman, THOUSAND_TOMAN, TOMAN } from './money';
export { jalaliDate, jalaliDateOf } from './jalali-date';
export { clockDuration, durationText, timeOfDay, timeText } from './duration';
export { labelledLine, rangeText } from './range';
export { listText } from './list';
export { DASH, trimmedOrDash, valueOrDash } from './value-or-dash';
export { persianDigitsInText } from './persian-text';
export { relativeTimeFromDate, parseIsoDateTime } from './relative-time-from-date';
export { relativeTimeFromSeconds } from './relative-time-from-seconds';
export { DAY, HOUR, howLongAgo, MINUTE, SECOND, type AgoStep } from './how-long-ago';
// The remaining-time text reads the features' texts, so it is imported from its own module and
// never rides this index onto the first route.
