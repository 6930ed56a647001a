import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface HorizontalScrollbarProps {
  children: ReactNode;
  /** The edge the (invisible) scrollbar sits on. */
  orientation?: 'top' | 'bottom';
}

/** A horizontal list whose scrollbar is never drawn: nothing visible is added to the list. */
export function HorizontalScrollbar({ children }: HorizontalScrollbarProps) {
  return (
    <Box
      sx={{
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/** The browser's plain scrolling, unchanged; kept so that screens read alike. */
export const AppScrollBehavior = Object.freeze({ overscrollBehavior: 'auto' as const });

export interface AppScrollConfigurationProps {
  children: ReactNode;
}

export function AppScrollConfiguration({ children }: AppScrollConfigurationProps) {
  return <>{children}</>;
}
