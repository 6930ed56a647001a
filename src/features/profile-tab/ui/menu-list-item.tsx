import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ProfileMenuItem } from './profile-menu-item';

export interface MenuListItemProps {
  icon: ReactNode;
  title: string;
  subtitle?: string | null;
  /** A row that is not allowed is dimmed and still takes taps, to say why. */
  enabled?: boolean;
  destructive?: boolean;
  onTap: () => void;
}

export function MenuListItem({ enabled = true, ...row }: MenuListItemProps) {
  return (
    <Box data-enabled={enabled} sx={{ opacity: enabled ? 1 : 0.5 }}>
      <ProfileMenuItem {...row} />
    </Box>
  );
}
