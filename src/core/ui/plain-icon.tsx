import type { CSSProperties } from 'react';
import './plain-icon.css';

export interface PlainIconProps {
  /** The shape on a square of 24 units, as the toolkit's icons draw it. */
  path: string;
  size: number;
  color?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * An icon at `size` pixels, in the text's colour unless told, as a plain element: list rows build
 * their icons on every scroll, and the toolkit's icon would take style work for each.
 */
export function PlainIcon({ path, size, color, style, testId }: PlainIconProps) {
  return (
    <svg
      className="plain-icon"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-testid={testId}
      style={{ ...style, fontSize: size, color }}
    >
      <path d={path} />
    </svg>
  );
}
