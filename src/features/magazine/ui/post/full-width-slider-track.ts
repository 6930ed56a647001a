import { sliderClasses, type Theme } from '@mui/material';
import type { SystemStyleObject } from '@mui/system';

/**
 * The seek bars' slider track: it spans the slider's whole width with no inset for the thumb,
 * has the given height and sits centred; the thumb has no size, so only the fill shows the value.
 */
export function fullWidthSliderTrack(
  height: number,
  track: string,
  rail: string,
): SystemStyleObject<Theme> {
  return {
    p: '0 !important',
    height,
    color: track,
    [`& .${sliderClasses.rail}`]: { bgcolor: rail, opacity: 1, height },
    [`& .${sliderClasses.track}`]: { height, border: 0 },
    [`& .${sliderClasses.thumb}`]: { width: 0, height: 0, boxShadow: 'none !important' },
  };
}
