import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '@/core/state/use-stream';
import { motionMs } from '@/core/theme/motion';
import * as palette from '@/core/theme/palette';

export interface BadgedTabIconProps {
  /** The badge shows while the latest value is true; none before the first value. */
  flags: Observable<boolean>;
  children: ReactNode;
}

/** The matchmaking icon with a small red dot while the member has something to do. */
export function BadgedTabIcon({ flags, children }: BadgedTabIconProps) {
  const shown = useStream(flags, false);
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      <Box
        component="span"
        data-testid="tab-badge"
        data-shown={shown}
        aria-hidden
        sx={{
          position: 'absolute',
          top: -6,
          // Beyond the start edge.
          insetInlineStart: -4,
          width: 11.5,
          height: 11.5,
          boxSizing: 'border-box',
          borderRadius: '50%',
          bgcolor: palette.red500,
          boxShadow: `0 1px 2px ${palette.blackAlpha30}`,
          opacity: shown ? 1 : 0,
          transition: `opacity ${motionMs(200)}ms`,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}
