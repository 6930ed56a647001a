// Vite modes of the builds that members install from a store or the product's site.
const productionModes: ReadonlySet<string> = new Set(['production', 'store1', 'store2']);

const enabledByMode = !productionModes.has(import.meta.env.MODE);
let enabled = enabledByMode;

/**
 * A trace line for the developer console; production builds drop it. Callers never put tokens,
 * national codes, phone numbers or other personal data in it.
 */
export function debugLog(line: string): void {
  if (enabled) console.debug(line);
}

/** Tests only; undefined goes back to what the build mode says. */
export function setDebugLogEnabledForTests(value: boolean | undefined): void {
  enabled = value ?? enabledByMode;
}

/** The error's text, " , " and its stack, as the stores' trace lines end. */
export function errorWithStack(error: unknown, separator = ' , '): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)}${separator}${stack}`;
}
