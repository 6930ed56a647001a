/*
 * Draws a header with a title and an optional back button, sharing its default height and shadow
 * with `MainAppBar` but carrying no bell. It keeps no state and never touches the navigator: a
 * press goes straight to the caller.
 */
import { Box, ButtonBase } from '@mui/material';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { AutoSizeText } from '@/core/ui/controls/auto-size-text';
import { appBarTexts } from '@/texts/core/app-bars';
import { BackArrowIcon } from './back-arrow-icon';
import { APP_BAR_HEIGHT, APP_BAR_SHADOW } from './main-app-bar';

export interface TitleAppBarProps {
  onBack: () => void;
  title: string;
  /**
   * Has no default, so the page must choose. When false, the title moves up to the 8-pixel start
   * padding.
   */
  showBack: boolean;
  /** The bar's height; the page decides it. */
  height?: number;
}

export function TitleAppBar({
  onBack,
  title,
  showBack,
  height = APP_BAR_HEIGHT,
}: TitleAppBarProps) {
  // `height` goes through `sx`, where 56 means pixels but a number above 0 and up to 1 is read as
  // a fraction, so 1 would give 100%.
  return (
    <Box
      component="header"
      dir="rtl"
      style={{ paddingInlineStart: 8 }}
      sx={{
        height,
        width: '100%',
        bgcolor: palette.white,
        boxShadow: APP_BAR_SHADOW,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {showBack && (
        <ButtonBase
          aria-label={appBarTexts.back}
          onClick={onBack}
          sx={{ p: '12px', borderRadius: '50%' }}
        >
          <BackArrowIcon sx={{ fontSize: 30, color: palette.grey800 }} />
        </ButtonBase>
      )}
      <Box component="h1" sx={{ flex: 1, minWidth: 0, m: 0, fontWeight: 'inherit' }}>
        <AutoSizeText text={title} style={AppTextStyles.dark18Medium} align="start" />
      </Box>
    </Box>
  );
}
