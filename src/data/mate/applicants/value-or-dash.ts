/**
 * How the agent's read-only rows show a value: its text trimmed, or "-" when it is missing or
 * holds only white space. Unlike the core rule, a blank text shows as "-" too.
 */
export function valueOrDash(value: unknown): string {
  if (value === null || value === undefined) return '-';
  const text = (typeof value === 'string' ? value : String(value)).trim();
  return text === '' ? '-' : text;
}

/** The same rule under the name the incoming-suggestion pages use. */
export const textOrDash = valueOrDash;
