/** None, the empty text, or a JSON empty string (two double quotes). */
export function isBlank(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '' || value === '""';
}

/** The items joined with "," without blanks; none for an empty list. */
export function joinWithCommas(items: readonly unknown[]): string | undefined {
  if (items.length === 0) return undefined;
  return items.map((i) => String(i)).join(',');
}

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian (۰-۹) and Arabic-Indic (٠-٩) digits become 0-9; everything else stays. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}
