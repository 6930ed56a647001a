import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';

const ACCENT = '#A80A4E';
const DESTRUCTIVE = '#D32F2F';

export interface ProfileMenuItemProps {
  icon: ReactNode;
  title: string;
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
  const colour = destructive ? DESTRUCTIVE : ACCENT;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        border: '1px solid #E0E0E0',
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
          <Typography sx={{ fontSize: 12, color: '#757575' }}>{subtitle}</Typography>
        ) : null}
      </Box>
      <ChevronLeftIcon sx={{ color: '#9E9E9E' }} />
    </ButtonBase>
  );
}
