import { Box } from '@mui/material';
import { grey } from '@mui/material/colors';
import { keyframes } from '@mui/system';
import type { CSSProperties } from 'react';

const sweep = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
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
        backgroundColor: grey[300],
        backgroundImage: `linear-gradient(90deg, ${grey[300]} 0%, ${grey[100]} 50%, ${grey[300]} 100%)`,
        backgroundSize: '200% 100%',
        animation: `${sweep} 1.4s linear infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}
