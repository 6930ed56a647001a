/*
 * Draws a waiting hourglass as SVG and animates it with CSS alone, without timers or state. Three
 * keyframe sets share one 3-second cycle: the upper sand shrinks while the lower sand grows, and
 * then the whole glass turns. The durations have to stay equal, or the turn would drift away from
 * the moving sand.
 */
import { Box, keyframes } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { roomsTexts } from '@/texts/meeting-rooms/rooms';

/**
 * The glass stands still for the first 80 percent, 2.4 of 3 seconds, and turns in the remaining
 * 0.6. After half a turn the full lower sand lies on top, close to the first frame, so the restart
 * at 0 degrees hardly shows.
 */
const turn = keyframes`
  0%, 80% { transform: rotate(0deg); }
  100% { transform: rotate(180deg); }
`;
/**
 * Scales towards the neck, where the path sets its transform origin, so the upper sand drains
 * downwards.
 */
const fall = keyframes`
  0% { transform: scaleY(1); }
  80%, 100% { transform: scaleY(0); }
`;
/**
 * Mirrors the upper sand from an origin at the bottom edge, so the heap grows upwards and is full
 * just as the upper part is empty.
 */
const fill = keyframes`
  0% { transform: scaleY(0); }
  80%, 100% { transform: scaleY(1); }
`;

/** A small hourglass of our own: the sand runs down, then the glass turns. */
export function HourglassAnimation({ height = 80 }: { height?: number }) {
  // The width follows the 60 by 100 view box: the default height of 80 gives a width of 48, and
  // the drawing fills it without empty margins.
  return (
    <Box
      role="img"
      aria-label={roomsTexts.waiting}
      data-testid="hourglass"
      sx={{ height, width: height * 0.6, mx: 'auto', animation: `${turn} 3s ease-in-out infinite` }}
    >
      <svg viewBox="0 0 60 100" width="100%" height="100%">
        <rect x="6" y="2" width="48" height="6" rx="3" fill={AppColors.primary} />
        <rect x="6" y="92" width="48" height="6" rx="3" fill={AppColors.primary} />
        <path
          d="M12 8 H48 L32 50 L48 92 H12 L28 50 Z"
          fill="none"
          stroke={AppColors.primary}
          strokeWidth="3"
        />
        <Box
          component="path"
          d="M16 12 H44 L31 46 H29 Z"
          fill={palette.amberL57}
          sx={{ transformOrigin: '30px 46px', animation: `${fall} 3s linear infinite` }}
        />
        <Box
          component="path"
          d="M29 56 H31 L44 88 H16 Z"
          fill={palette.amberL57}
          sx={{ transformOrigin: '30px 88px', animation: `${fill} 3s linear infinite` }}
        />
      </svg>
    </Box>
  );
}
