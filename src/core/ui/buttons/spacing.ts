import type { CSSProperties } from 'react';

/** Spacing around or inside a box: one number for every side, or sides by reading order. */
export type Spacing = number | { top?: number; end?: number; bottom?: number; start?: number };

function side(s: Spacing, key: 'top' | 'end' | 'bottom' | 'start'): number {
  return typeof s === 'number' ? s : (s[key] ?? 0);
}

/** The sides as an inline style: logical, so the same on every page direction. */
export function paddingStyle(s: Spacing | undefined): CSSProperties {
  if (s === undefined) return {};
  return {
    paddingTop: side(s, 'top'),
    paddingInlineEnd: side(s, 'end'),
    paddingBottom: side(s, 'bottom'),
    paddingInlineStart: side(s, 'start'),
  };
}

export function marginStyle(s: Spacing | undefined): CSSProperties {
  if (s === undefined) return {};
  return {
    marginTop: side(s, 'top'),
    marginInlineEnd: side(s, 'end'),
    marginBottom: side(s, 'bottom'),
    marginInlineStart: side(s, 'start'),
  };
}
