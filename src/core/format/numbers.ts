import { formatTexts } from '@/texts/format';
import { toPersianDigits } from './persian-digits';
import { fill } from './template';

const grouped = /* @__PURE__ */ new Intl.NumberFormat('fa-IR', {
  maximumFractionDigits: 0,
  useGrouping: true,
});

/** A count as screens show it: whole, in Persian digits, grouped by thousands ("۱٬۲۳۴"). */
export function countText(count: number | null | undefined): string {
  // `|| 0`: no minus sign on a zero.
  return grouped.format(Math.trunc(count ?? 0) || 0);
}

export { digitsText } from './digits';

/** A whole percentage: "۴۵٪". */
export function percentText(value: number): string {
  return fill(formatTexts.percent, { count: Math.round(value) });
}

/** An app or a build version: "نسخه ۱.۲.۰"; `bare` leaves the word out. */
export function versionText(version: string, bare = false): string {
  const digits = toPersianDigits(version.trim());
  return bare ? digits : fill(formatTexts.version, { version: digits });
}

/** A phone number in Persian digits, its leading plus kept, blanks and dashes taken out. */
export function phoneText(phone: string): string {
  return toPersianDigits(phone.replace(/[\s-]/g, ''));
}
