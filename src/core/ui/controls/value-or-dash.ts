/** The text, or "-" when it is missing or empty (a blank text stays). */
export function valueOrDash(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? '-' : text;
}
