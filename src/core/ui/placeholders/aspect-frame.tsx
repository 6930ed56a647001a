import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface AspectFrameProps {
  /** Width to height. */
  ratio: number;
  radius?: number;
  children: ReactNode;
}

/** A box of a fixed shape whose content is clipped to it. */
export function AspectFrame({ ratio, radius = 0, children }: AspectFrameProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: String(ratio),
        borderRadius: `${radius}px`,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
