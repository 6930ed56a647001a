import type { CSSProperties } from 'react';

/** Spacing around or inside a box: one number for every side, or absolute sides. */
export type Spacing = number | { top?: number; right?: number; bottom?: number; left?: number };

function side(s: Spacing, key: 'top' | 'right' | 'bottom' | 'left'): number {
  return typeof s === 'number' ? s : (s[key] ?? 0);
}

/** Absolute sides as an inline style (inline styles are not mirrored for right-to-left). */
export function paddingStyle(s: Spacing | undefined): CSSProperties {
  if (s === undefined) return {};
  return {
    paddingTop: side(s, 'top'),
    paddingRight: side(s, 'right'),
    paddingBottom: side(s, 'bottom'),
    paddingLeft: side(s, 'left'),
  };
}

export function marginStyle(s: Spacing | undefined): CSSProperties {
  if (s === undefined) return {};
  return {
    marginTop: side(s, 'top'),
    marginRight: side(s, 'right'),
    marginBottom: side(s, 'bottom'),
    marginLeft: side(s, 'left'),
  };
}
