/** A line for the developer console; release builds stay silent. */
export function textsDebugLog(line: string): void {
  if (import.meta.env.PROD) return;
  console.debug(line);
}
