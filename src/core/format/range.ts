import { formatTexts } from '@/texts/format';
import { fill, type TemplateValue } from './template';

const missing = (value: TemplateValue) =>
  value === null || value === undefined || value === '' || value === 0;

/** Both bounds as they are, "-" in place of a missing one, then the unit: "- تا ۱۸۰ سانتی‌متر". */
export function rangeText(from: TemplateValue, to: TemplateValue, unit = ''): string {
  const bound = (value: TemplateValue) =>
    value === null || value === undefined || value === '' ? formatTexts.dash : value;
  return fill(formatTexts.range, { from: bound(from), to: bound(to), unit });
}

/** A label and its value on one line with its bullet: "• استان: تهران"; no value shows "—". */
export function labelledLine(label: string, value: TemplateValue): string {
  return fill(formatTexts.labelledLine, {
    label,
    value: missing(value) && value !== 0 ? formatTexts.none : value,
  });
}
