/*
 * Draws a fixed 80 by 80 tile: a button with an icon over a label, and an optional warning badge
 * on its corner. The tile holds no state of its own; the caller decides through `showBadge`
 * whether the badge exists, and a click calls `action`. The badge is mounted only while the flag
 * is true, so its drop-in animation plays again whenever it reappears.
 */
import PriorityHigh from '@mui/icons-material/PriorityHigh';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';

export interface BadgedMenuTileProps {
  icon: ReactNode;
  label: string;
  showBadge: boolean;
  action: () => void;
}

/** A small action tile of a person's page; a badge marks what waits for the agent. */
export function BadgedMenuTile({ icon, label, showBadge, action }: BadgedMenuTileProps) {
  // The outer box is the positioning frame for the badge, which hangs 4px outside it at the inline
  // start, so on the right in a right-to-left layout. The badge sits beside the button, so the
  // button's 24px svg rule leaves its 14px icon alone.
  return (
    <Box sx={{ position: 'relative', width: 80, height: 80 }}>
      <ButtonBase
        onClick={action}
        sx={{
          width: 80,
          height: 80,
          bgcolor: palette.white,
          borderRadius: '12px',
          border: `1px solid ${palette.grey300}`,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          color: AppColors.primary,
          '& svg': { fontSize: 24 },
        }}
      >
        {icon}
        <Typography sx={{ fontSize: 12, textAlign: 'center', color: palette.black }}>
          {label}
        </Typography>
      </ButtonBase>
      {showBadge && (
        <Box
          data-testid="badged-menu-tile-badge"
          sx={{
            position: 'absolute',
            top: -4,
            insetInlineStart: -4,
            width: 20,
            height: 20,
            borderRadius: '50%',
            bgcolor: palette.red600,
            color: palette.white,
            display: 'grid',
            placeItems: 'center',
            animation: 'badge-in 200ms ease-out',
            '@keyframes badge-in': {
              from: { transform: 'translateY(-6px)', opacity: 0 },
              to: { transform: 'none', opacity: 1 },
            },
          }}
        >
          <PriorityHigh sx={{ fontSize: 14 }} />
        </Box>
      )}
    </Box>
  );
}
