/*
 * Draws a static white bar, 56 pixels high, with a back button at the right-to-left start and the
 * page title after it. A press runs the caller's `onBack` or, without one, pops the navigator from
 * context.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { APP_FONT_FAMILY } from '@/core/theme/rtl';
import { useMaybeNavigator } from '@/platform/navigation';
import { appBarTexts } from '@/texts/core/app-bars';

export interface BackAppBarProps {
  /**
   * Held to one line; a title too long for the bar is cut with an ellipsis.
   */
  title: string;
  /** Without one, the back button closes the current page. */
  onBack?: () => void;
}

/**
 * One text serves as both tooltip and accessible name, so the two cannot differ.
 */
const BACK_TOOLTIP = appBarTexts.back;

export function BackAppBar({ title, onBack }: BackAppBarProps) {
  // May be absent, and then the default press does nothing. A given `onBack` replaces the pop, so
  // it must close the page itself if that is wanted.
  const navigator = useMaybeNavigator();
  return (
    <AppBar
      position="static"
      dir="rtl"
      elevation={0}
      sx={{
        bgcolor: palette.white,
        color: palette.black,
        boxShadow: `0 0.5px 1.5px ${palette.blackAlpha20}`,
      }}
    >
      <Toolbar sx={{ minHeight: 56, height: 56 }} disableGutters>
        <Tooltip title={BACK_TOOLTIP}>
          <IconButton
            aria-label={BACK_TOOLTIP}
            onClick={onBack ?? (() => navigator?.pop())}
            sx={{ color: palette.black, mx: 0.5 }}
          >
            {/* The arrow is mirrored for right to left so it points towards the start. */}
            <ArrowBack sx={{ transform: 'scaleX(-1)' }} />
          </IconButton>
        </Tooltip>
        <Typography
          component="h1"
          noWrap
          sx={{
            fontFamily: APP_FONT_FAMILY,
            fontSize: 18,
            fontWeight: 500,
            color: palette.blackAlpha87,
          }}
        >
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
