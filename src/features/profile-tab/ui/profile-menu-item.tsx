/*
 * Draws one tappable card of the profile menu. The whole card is a single button, so a tap on the
 * icon, a text or the arrow runs `onTap`. The row keeps no state: the caller supplies the icon,
 * the texts and the action. `destructive` changes colours and nothing else, so no confirmation
 * step is added here.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import * as palette from '@/core/theme/palette';

const ACCENT = palette.roseL35;
const DESTRUCTIVE = palette.red700;

export interface ProfileMenuItemProps {
  icon: ReactNode;
  title: string;
  /**
   * Undefined, null and the empty string each leave the second line out, because the row tests
   * this for truthiness.
   */
  subtitle?: string | null;
  onTap: () => void;
  destructive?: boolean;
}

/** One row of the profile menu: a bordered card with its icon, title and an arrow. */
export function ProfileMenuItem({
  icon,
  title,
  subtitle,
  onTap,
  destructive,
}: ProfileMenuItemProps) {
  // The icon takes this colour in both cases; the title is coloured for a destructive row alone
  // and otherwise keeps its default.
  const colour = destructive ? DESTRUCTIVE : ACCENT;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        border: `1px solid ${palette.grey300}`,
        borderRadius: 3,
        px: 2,
        py: 1.5,
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 1.5,
        textAlign: 'start',
      }}
    >
      <Box sx={{ color: colour, display: 'flex' }}>{icon}</Box>
      <Box sx={{ flex: 1 }}>
        <Typography
          sx={{ fontWeight: 700, fontSize: 14, color: destructive ? DESTRUCTIVE : undefined }}
        >
          {title}
        </Typography>
        {subtitle ? (
          <Typography sx={{ fontSize: 12, color: palette.grey600 }}>{subtitle}</Typography>
        ) : null}
      </Box>
      <ChevronLeftIcon sx={{ color: palette.grey500 }} />
    </ButtonBase>
  );
}
