/*
 * Provides two ways to show that something is loading: a spinning ring and a beating heart. Both
 * centre themselves and grow to fill a flex parent, and both carry the same progressbar role and
 * loading label for a screen reader.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { loadingTexts } from '@/texts/core/loading';
import { CssSpinner } from './css-spinner';

export interface AppLoadingIndicatorProps {
  /**
   * The ring's width in CSS pixels, not in the spinner's own units; 4 when left out.
   */
  strokeWidth?: number;
}

/**
 * Serves as both the drawn size and the divisor below, so the ring keeps its pixel width if this
 * changes.
 */
const SIZE = 40;

/**
 * Converts the width to the spinner's 44-unit box: 4px on a 40px ring becomes 4 / 40 * 44 = 4.4
 * units.
 */
export function AppLoadingIndicator({ strokeWidth = 4 }: AppLoadingIndicatorProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}>
      <CssSpinner
        size={SIZE}
        thickness={(strokeWidth / SIZE) * 44}
        color={palette.pink500}
        label={loadingTexts.loading}
      />
    </Box>
  );
}

/**
 * The first and last frames are equal, so the endless loop has no jump between beats.
 */
const pulse = keyframes`
  0%, 100% { transform: scale(0.85); opacity: 0.55; }
  50% { transform: scale(1); opacity: 1; }
`;

/** The app's busy animation: a beating heart of our own, still when reduced motion is asked for. */
export function LoadingAnimation() {
  return (
    <Box
      role="progressbar"
      aria-label={loadingTexts.loading}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}
    >
      <Box
        component="svg"
        viewBox="0 0 100 100"
        width={100}
        height={100}
        sx={{
          animation: `${pulse} 1.2s ease-in-out infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <defs>
          <linearGradient id="loading-heart" x1="0" y1="0" x2="1" y2="0">
            <stop offset="0" stopColor={palette.purpleL20} />
            <stop offset="1" stopColor={palette.roseL35} />
          </linearGradient>
        </defs>
        <path
          d="M50 86 C20 64 10 48 10 33 C10 20 20 12 31 12 C40 12 46 17 50 24 C54 17 60 12 69 12 C80 12 90 20 90 33 C90 48 80 64 50 86 Z"
          fill="url(#loading-heart)"
        />
      </Box>
    </Box>
  );
}
