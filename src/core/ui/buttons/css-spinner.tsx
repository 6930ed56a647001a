import './css-spinner.css';

export interface CssSpinnerProps {
  size: number;
  /** The ring's width in the toolkit's units: a 44-unit box. */
  thickness?: number;
  /** Named for a reader when it stands for a load; unnamed inside a busy button. */
  label?: string;
  color?: string;
}

/**
 * The toolkit's indeterminate circle, drawn by CSS: the toolkit's own spinner brings its styles
 * onto the way to the sign-in screen, whose loading views and button show this one.
 */
export function CssSpinner({ size, thickness = 3.6, label, color }: CssSpinnerProps) {
  const named =
    label === undefined ? { 'aria-hidden': true } : { role: 'progressbar', 'aria-label': label };
  return (
    <span className="css-spinner" style={{ width: size, height: size, color }} {...named}>
      <svg viewBox="22 22 44 44" width={size} height={size} focusable="false">
        <circle
          className="css-spinner-arc"
          cx="44"
          cy="44"
          r={(44 - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}
