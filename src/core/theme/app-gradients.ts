/**
 * A two-colour linear gradient. Directions are absolute: inline CSS is not mirrored for
 * right-to-left, and the mirroring plugin leaves gradients alone.
 */
export interface AppGradient {
  readonly first: string;
  readonly second: string;
  /** CSS direction from the first colour's end to the second's, e.g. "to right". */
  readonly direction: string;
  /** Ready for `background` / `backgroundImage`. */
  readonly css: string;
}

function gradient(first: string, second: string, direction: string): AppGradient {
  return Object.freeze({
    first,
    second,
    direction,
    css: `linear-gradient(${direction}, ${first}, ${second})`,
  });
}

const plum = '#4C0068';
const magenta = '#A80A4E';

export const AppGradients = Object.freeze({
  brand: gradient(plum, magenta, 'to right'),
  brandActive: gradient(plum, magenta, 'to right'),
  brandReversed: gradient(magenta, plum, 'to right'),
  brandDiagonal: gradient(magenta, plum, 'to bottom left'),
  // From the bottom centre towards the top-right corner.
  brandRising: gradient(plum, magenta, '45deg'),
  inactive: gradient('#9E9E9E', '#9E9E9E', 'to top'),
  white: gradient('#FFFFFF', '#FFFFFF', 'to top'),
  red: gradient('#DC1C13', '#F07470', 'to top right'),
  redFaint: gradient('rgba(220, 28, 19, 0.1)', 'rgba(240, 116, 112, 0.1)', 'to top right'),
  green: gradient('#20B51D', '#71DC78', 'to top right'),
  /** A plain colour, not a gradient. */
  black: '#000000',
});
