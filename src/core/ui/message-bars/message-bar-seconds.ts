/** Display time of an action message bar: 3 s for every started block of 30 UTF-16 code units. */
export function messageBarSeconds(text: string): number {
  return 3 * Math.ceil(text.length / 30);
}
