/*
 * Draws one dashboard entry as a single button with an icon, an optional warning badge and a
 * title. The state decides whether it can be pressed and how it is coloured; the attention flag
 * works separately and changes the badge and the accessible name. The default width takes 64px off
 * the row before dividing by three, so a 364px row gives tiles of 100px.
 */
import PriorityHighIcon from '@mui/icons-material/PriorityHigh';
import { Box, ButtonBase, Typography } from '@mui/material';
import { fill } from '@/core/format';
import { ButtonState } from '@/core/state/shared-enums';
import { AppColors } from '@/core/theme';
import * as palette from '@/core/theme/palette';
import { dashboardTexts } from '@/texts/core/dashboard';

export interface DashboardTileProps {
  title: string;
  /**
   * Without it an idle tile still looks and reads as enabled, but a press does nothing.
   */
  onTap?: () => void;
  iconAsset: string;
  state: ButtonState;
  /**
   * Independent of the state, so a disabled tile can carry the badge too.
   */
  needsAttention: boolean;
  /** The tile's width; rows of three share the row's width. */
  width?: number | string;
}

/** A square entry of the dashboards; only `idle` is enabled, and a disabled tile has no action. */
export function DashboardTile({
  title,
  onTap,
  iconAsset,
  state,
  needsAttention,
  width = 'calc((100% - 64px) / 3)',
}: DashboardTileProps) {
  // Every other state looks the same here: disabled button, muted surface and title, icon at 0.38
  // opacity. A loading tile gets no sign of its own.
  const enabled = state === ButtonState.idle;
  // The icon, badge and title below are hidden from assistive technology, so this label is the one
  // place where the warning is put into words.
  const label = needsAttention ? fill(dashboardTexts.needsAttention, { title }) : title;
  return (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      sx={{
        width,
        flexDirection: 'column',
        gap: 1,
        p: 1.5,
        borderRadius: 3,
        bgcolor: enabled ? AppColors.surface : AppColors.surfaceVariant,
      }}
    >
      <Box sx={{ position: 'relative' }} aria-hidden>
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: 2,
            bgcolor: AppColors.primaryContainer,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            component="img"
            src={iconAsset}
            alt=""
            sx={{ width: 28, height: 28, opacity: enabled ? 1 : 0.38 }}
          />
        </Box>
        {needsAttention && (
          <Box
            data-testid="tile-badge"
            sx={{
              position: 'absolute',
              top: -6,
              insetInlineStart: -6,
              width: 18,
              height: 18,
              borderRadius: '50%',
              bgcolor: palette.red700,
              color: palette.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PriorityHighIcon sx={{ fontSize: 12 }} />
          </Box>
        )}
      </Box>
      <Typography
        aria-hidden
        variant="body2"
        sx={{
          textAlign: 'center',
          color: enabled ? AppColors.primaryText : AppColors.secondaryText,
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}
