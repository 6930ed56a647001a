import { Box } from '@mui/material';
import { Children, type ReactNode } from 'react';

/** Children side by side, each the same share of the width, 8 points apart. */
export function EqualWidthRow({ children }: { children?: ReactNode }) {
  const items = Children.toArray(children);
  if (items.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      {items.map((child, i) => (
        <Box key={i} sx={{ flex: '1 1 0', minWidth: 0 }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}
