/** The chooser's bounds on a screen of w by h points, and how many options stand on a line. */
export function genderChooserLayout(
  w: number,
  h: number,
): {
  maxWidth: number;
  maxHeight: number;
  columns: 1 | 2;
} {
  const wide = w >= 600;
  return {
    maxWidth: (wide ? 0.45 : 0.8) * w,
    maxHeight: (wide ? 0.45 : 0.5) * h,
    columns: w < 360 ? 1 : 2,
  };
}

/** The inner space, the avatar's side and the gap of an option v points wide. */
export function genderOptionMetrics(v: number): { padding: number; avatar: number } {
  const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));
  return { padding: clamp(0.06 * v, 12, 20), avatar: clamp(0.28 * v, 40, 64) };
}
