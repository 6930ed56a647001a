/*
 * Draws the package in use as one large button: title and name on top, a progress bar for the
 * share that is left, the remaining count and a hint at the recent packages. The card holds no
 * state and does not navigate itself; the parent supplies the numbers and handles the tap.
 */
import { Box, ButtonBase, LinearProgress, Typography } from '@mui/material';
import { fill, percentText } from '@/core/format';
import { AppColors } from '@/core/theme/app-colors';
import { packageRatio } from '@/features/matchmaking/state/dashboard-view';
import { dashboardTexts } from '@/texts/matchmaking/dashboard';

export interface ActivePackageCardProps {
  name: string;
  total: number;
  /**
   * Printed as given, even when it does not fit the total and the bar falls back to 0.
   */
  remaining: number;
  onCardTap: () => void;
}

const texts = dashboardTexts.activePackage;

/** How much of the current package is left; a tap anywhere opens the recent packages. */
export function ActivePackageCard({ name, total, remaining, onCardTap }: ActivePackageCardProps) {
  // A share from 0 to 1, multiplied by 100 for the bar: 3 of 4 gives 0.75 and a value of 75. A
  // total of 0 gives an empty bar, and so does 5 of 4, because 1.25 is out of range.
  const ratio = packageRatio(remaining, total);
  return (
    <ButtonBase
      onClick={onCardTap}
      data-testid="active-package-card"
      sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: 4 }}
    >
      <Box
        sx={{
          bgcolor: AppColors.primaryContainer,
          borderRadius: 4,
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Box sx={{ display: 'flex' }}>
          <Typography sx={{ fontWeight: 700 }}>{texts.title}</Typography>
          <Box sx={{ flex: 1 }} />
          <Typography>{name}</Typography>
        </Box>
        {/* Read inside the card's name: a whole percentage, not the bar's long fraction. */}
        <LinearProgress
          variant="determinate"
          value={ratio * 100}
          aria-label={texts.share}
          aria-valuetext={percentText(ratio * 100)}
          sx={{ height: 8, borderRadius: 4 }}
        />
        <Typography variant="body2">{fill(texts.remaining, { count: remaining })}</Typography>
        <Typography variant="body2" sx={{ alignSelf: 'flex-end', color: 'primary.main' }}>
          {texts.recent} &gt;
        </Typography>
      </Box>
    </ButtonBase>
  );
}
