export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The top band of the feed's view that never counts as seen (under the pinned tags). */
export const HIDDEN_TOP_PX = 50;

/**
 * Whether a playing preview is seen enough to go on: at least half of the smaller of its own
 * height and the view's height below the top band.
 */
export function keepsPlaying(preview: Rect, viewport: Rect): boolean {
  const watchedTop = viewport.top + HIDDEN_TOP_PX;
  const left = Math.max(preview.left, viewport.left);
  const right = Math.min(preview.right, viewport.right);
  const top = Math.max(preview.top, watchedTop);
  const bottom = Math.min(preview.bottom, viewport.bottom);
  if (!(left < right && top < bottom)) return false;
  const previewHeight = preview.bottom - preview.top;
  const required = Math.min(
    Math.max(viewport.bottom - viewport.top - HIDDEN_TOP_PX, 0),
    previewHeight,
  );
  return bottom - top >= required / 2;
}
