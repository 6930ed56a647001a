const LATIN = '0123456789';
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';

/** Each Latin digit becomes the Persian digit at the same place; everything else stays. */
export function toPersianDigits(text: string | number): string {
  let out = '';
  for (const ch of String(text)) {
    const index = LATIN.indexOf(ch);
    out += index >= 0 ? PERSIAN[index]! : ch;
  }
  return out;
}
