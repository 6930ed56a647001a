/*
 * Draws the top bar of a page: a back button, a title that takes the space between, and a check
 * button. It keeps no state and decides nothing: each button just calls what the page passed in,
 * so the page settles whether a choice is kept or dropped.
 */
import Check from '@mui/icons-material/Check';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { BackArrowIcon } from '@/core/ui/app-bars/back-arrow-icon';
import { searchFilterTexts } from '@/texts/shared/search-filters';
import { FILTER_ACCENT } from './filter-colors';

export interface FilterPageBarProps {
  title: string;
  onBack: () => void;
  onDone: () => void;
}

/** The pickers' and free-text pages' bar: a back arrow, the title and a check mark. */
export function FilterPageBar({ title, onBack, onDone }: FilterPageBarProps) {
  // Both buttons show an icon without text, so their aria-labels are their only names. The title's
  // flex of 1 pushes the check mark to the far end.
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', bgcolor: palette.white, minHeight: 56, px: 1 }}
    >
      <ButtonBase
        aria-label={searchFilterTexts.back}
        onClick={onBack}
        sx={{ p: '12px', borderRadius: '50%' }}
      >
        <BackArrowIcon sx={{ fontSize: 28, color: palette.grey800 }} />
      </ButtonBase>
      <Box
        component="h1"
        sx={{ flex: 1, m: 0, fontWeight: 'inherit' }}
        style={AppTextStyles.dark16}
      >
        {title}
      </Box>
      <IconButton
        aria-label={searchFilterTexts.confirm}
        onClick={onDone}
        sx={{ color: FILTER_ACCENT }}
      >
        <Check />
      </IconButton>
    </Box>
  );
}
