import { formatTexts } from '@/texts/format';

/**
 * Money as every screen writes it: Persian digits grouped by thousands with the Persian separator
 * ("٬"), no fraction, and the unit the screen names. The server counts in rials.
 */
export const PriceFormat = {
  persian(): Intl.NumberFormat {
    return new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0, useGrouping: true });
  },
};

const grouped = /* @__PURE__ */ PriceFormat.persian();

/** An amount rounded up to a whole number (missing: 0), through `format`. */
export function amountText(
  amount: number | null | undefined,
  format: Intl.NumberFormat = grouped,
): string {
  // `|| 0`: no minus sign on a zero.
  return format.format(Math.ceil(amount ?? 0) || 0);
}

/** The amount, a blank and its unit: "۲٬۰۰۰٬۰۰۰ ریال". */
export function moneyText(amount: number | null | undefined, unit: string): string {
  return `${amountText(amount)} ${unit}`;
}

export const TOMAN = formatTexts.toman;
export const THOUSAND_TOMAN = formatTexts.thousandToman;

/** Rials as whole toman. */
const tomanOf = (rials: number) => Math.trunc(rials / 10);

/**
 * The short toman form of a price in rials: below a thousand toman the toman figure, from a
 * thousand on the thousands of toman (halves rounded away from zero) with "هزار تومان".
 */
export function shortToman(rials: number): { figure: string; unit: string } {
  const toman = tomanOf(rials);
  if (Math.abs(toman) < 1000) return { figure: amountText(toman), unit: TOMAN };
  const thousands = Math.sign(toman) * Math.round(Math.abs(toman) / 1000);
  return { figure: amountText(thousands), unit: THOUSAND_TOMAN };
}
