/** The splash's scale: available height over 760, kept within 0.76..1. */
export function splashScale(availableHeight: number): number {
  return Math.min(1, Math.max(0.76, availableHeight / 760));
}

/** Side margins: 24 on narrow screens (below 360), else 36. */
export function splashSideMargin(availableWidth: number): number {
  return availableWidth < 360 ? 24 : 36;
}
