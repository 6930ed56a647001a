// Vite modes of the builds that members install from a store or the product's site.
const productionModes: ReadonlySet<string> = new Set(['production', 'store1', 'store2']);

let enabled = !productionModes.has(import.meta.env.MODE);

/**
 * A trace line for the developer console; production builds drop it. Callers never put tokens,
 * national codes, phone numbers or other personal data in it.
 */
export function debugLog(line: string): void {
  if (enabled) console.debug(line);
}

/** Tests only. */
export function setDebugLogEnabledForTests(value: boolean): void {
  enabled = value;
}

/** The error's text, " , " and its stack, as the stores' trace lines end. */
export function errorWithStack(error: unknown, separator = ' , '): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)}${separator}${stack}`;
}
