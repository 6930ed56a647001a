import { Box } from '@mui/material';
import { keyframes } from '@mui/system';
import type { CSSProperties } from 'react';
import { grey } from '@mui/material/colors';

// The band moves by transform, which the compositor animates on its own: a moving background
// would have the page restyle and repaint every box on every frame while something loads.
const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

export interface ShimmerBoxProps {
  /** A number is pixels; a text is any CSS length ("100%"). */
  width: number | string;
  height: number | string;
  radius?: number;
  /** The outer margin, as CSS ("8px 0"). */
  margin?: CSSProperties['margin'];
}

/** A grey box across which a lighter band sweeps while something loads. */
export function ShimmerBox({ width, height, radius = 0, margin = 0 }: ShimmerBoxProps) {
  return (
    <Box
      data-testid="shimmer-box"
      aria-hidden
      sx={{
        width,
        height,
        margin,
        flexShrink: 0,
        borderRadius: `${radius}px`,
        position: 'relative',
        overflow: 'hidden',
        backgroundColor: grey[300],
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          backgroundImage: `linear-gradient(90deg, transparent 0%, ${grey[100]} 50%, transparent 100%)`,
          animation: `${sweep} 1.4s linear infinite`,
        },
        '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none' } },
      }}
    />
  );
}
