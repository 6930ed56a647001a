import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import { Box, ButtonBase } from '@mui/material';
import { countText } from '@/core/format';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { useMaybeNavigator } from '@/platform/navigation';
import { appBarTexts } from '@/texts/core/app-bars';

export const USER_HISTORY_ROUTE = '/user-history';

export interface NotificationBellProps {
  /** Defaults to opening the member's message history. */
  onTap?: () => void;
  /** Unread messages; the badge shows only above zero. */
  count?: number;
}

/** The bell of the main app bar, with a badge of the unread count when there is one. */
export function NotificationBell({ onTap, count = 0 }: NotificationBellProps) {
  const navigator = useMaybeNavigator();
  return (
    <ButtonBase
      aria-label={appBarTexts.notifications}
      onClick={onTap ?? (() => void navigator?.push(USER_HISTORY_ROUTE))}
      sx={{ position: 'relative', bgcolor: palette.white, borderRadius: '20px', p: 1 }}
    >
      <NotificationsNoneRounded sx={{ width: 30, height: 30, color: palette.grey800 }} />
      {count > 0 && (
        <Box
          component="span"
          data-testid="notification-badge"
          style={{ position: 'absolute', top: 4, insetInlineStart: 4 }}
          sx={{
            ...AppTextStyles.white12,
            width: 14,
            height: 14,
            borderRadius: '4px',
            bgcolor: palette.roseL35,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            lineHeight: 1,
          }}
        >
          {countText(count)}
        </Box>
      )}
    </ButtonBase>
  );
}
