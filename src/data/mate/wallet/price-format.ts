/** Prices as the app shows them: Persian digits grouped by thousands ("٬"), no fraction. */
export const PriceFormat = {
  persian(): Intl.NumberFormat {
    return new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0, useGrouping: true });
  },
};

/** An amount rounded up to a whole number (missing: 0), through `format`. */
export function amountText(format: Intl.NumberFormat, amount: number | null | undefined): string {
  return format.format(Math.ceil(amount ?? 0));
}
