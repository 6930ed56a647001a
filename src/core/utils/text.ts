/** None, the empty text, or a JSON empty string (two double quotes). */
export function isBlank(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '' || value === '""';
}

/** The items joined with "," without blanks; none for an empty list. */
export function joinWithCommas(items: readonly unknown[]): string | undefined {
  if (items.length === 0) return undefined;
  return items.map((i) => String(i)).join(',');
}
