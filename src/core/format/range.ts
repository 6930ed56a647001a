import { formatTexts } from '@/texts/format';
import { fill, type TemplateValue } from './template';

const missing = (value: TemplateValue) =>
  value === null || value === undefined || value === '' || value === 0;

/**
 * A range with its unit: "از ۱۶۰ تا ۱۷۰ سانتی‌متر". A missing bound (none, blank or 0) is left
 * out with its word ("از ۱۶۰ سانتی‌متر", "تا ۷۰ کیلوگرم"); with both missing the range is "—".
 */
export function rangeText(from: TemplateValue, to: TemplateValue, unit = ''): string {
  if (missing(from) && missing(to)) return formatTexts.none;
  if (missing(to)) return fill(formatTexts.rangeFrom, { from, unit });
  if (missing(from)) return fill(formatTexts.rangeTo, { to, unit });
  return fill(formatTexts.range, { from, to, unit });
}

/** Both bounds as they are, "-" in place of a missing one, then the unit: "- تا ۱۸۰ سانتی‌متر". */
export function boundsText(from: TemplateValue, to: TemplateValue, unit = ''): string {
  const bound = (value: TemplateValue) =>
    value === null || value === undefined || value === '' ? formatTexts.dash : value;
  return fill(formatTexts.bounds, { from: bound(from), to: bound(to), unit });
}

/** A label and its value on one line with its bullet: "• استان: تهران"; no value shows "—". */
export function labelledLine(label: string, value: TemplateValue): string {
  return fill(formatTexts.labelledLine, {
    label,
    value: missing(value) && value !== 0 ? formatTexts.none : value,
  });
}
