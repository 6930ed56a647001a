import { Box, ButtonBase } from '@mui/material';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import { useMaybeNavigator } from '@/platform/navigation';

export const USER_HISTORY_ROUTE = '/user-history';

export interface NotificationBellProps {
  /** Defaults to opening the member's message history. */
  onTap?: () => void;
}

/** The bell of the main app bar; its badge has no count source yet and always reads "0". */
export function NotificationBell({ onTap }: NotificationBellProps) {
  const navigator = useMaybeNavigator();
  return (
    <ButtonBase
      aria-label="notifications"
      onClick={onTap ?? (() => void navigator?.push(USER_HISTORY_ROUTE))}
      sx={{ position: 'relative', bgcolor: '#FFFFFF', borderRadius: '20px', p: 1 }}
    >
      <NotificationsNoneRounded sx={{ width: 30, height: 30, color: '#424242' }} />
      <Box
        component="span"
        data-testid="notification-badge"
        style={{ position: 'absolute', top: 4, insetInlineStart: 4 }}
        sx={{
          ...AppTextStyles.white12,
          width: 14,
          height: 14,
          borderRadius: '4px',
          bgcolor: '#A80A4E',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          lineHeight: 1,
        }}
      >
        0
      </Box>
    </ButtonBase>
  );
}
