/*
 * Draws the white header with an optional back button, a title that fills the free width and an
 * optional notification bell. Back is left wholly to the caller, while the bell finds the
 * navigator by itself. The height and shadow are exported because `TitleAppBar` uses them too.
 */
import { Box, IconButton, Tooltip } from '@mui/material';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { AutoSizeText } from '@/core/ui/controls/auto-size-text';
import { appBarTexts } from '@/texts/core/app-bars';
import { BackArrowIcon } from './back-arrow-icon';
import { NotificationBell } from './notification-bell';

export interface MainAppBarProps {
  /**
   * Required even when `showBack` is false, though nothing calls it then.
   */
  onBack: () => void;
  title: string;
  /** Missing counts as true. */
  showBack?: boolean;
  /**
   * Missing counts as true. The bell is mounted without props, so it shows no badge and a tap
   * opens the message history.
   */
  showNotifications?: boolean;
}

export const APP_BAR_HEIGHT = 56;
export const APP_BAR_SHADOW = `0 2px 10px ${palette.blueL56Alpha21}`;
const BACK_TOOLTIP = appBarTexts.back;

export function MainAppBar({
  onBack,
  title,
  showBack = true,
  showNotifications = true,
}: MainAppBarProps) {
  // The title's box has `minWidth: 0` so that it can shrink below its text's width; otherwise a
  // long title could push the bell out.
  return (
    <Box
      component="header"
      dir="rtl"
      sx={{
        height: APP_BAR_HEIGHT,
        width: '100%',
        bgcolor: palette.white,
        boxShadow: APP_BAR_SHADOW,
        display: 'flex',
        alignItems: 'center',
        px: 1,
        gap: 1,
      }}
    >
      {/* Right to left: back at the right edge, the title, then the bell near the left edge. */}
      {showBack && (
        <Tooltip title={BACK_TOOLTIP}>
          <IconButton aria-label={BACK_TOOLTIP} onClick={onBack}>
            <BackArrowIcon sx={{ fontSize: 30, color: palette.grey800 }} />
          </IconButton>
        </Tooltip>
      )}
      <Box component="h1" sx={{ flex: 1, minWidth: 0, m: 0, fontWeight: 'inherit' }}>
        <AutoSizeText text={title} style={AppTextStyles.dark18Medium} align="start" fade />
      </Box>
      {showNotifications && <NotificationBell />}
    </Box>
  );
}
