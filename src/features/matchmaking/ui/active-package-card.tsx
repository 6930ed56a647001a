import { Box, ButtonBase, LinearProgress, Typography } from '@mui/material';
import { toPersianDigits } from '@/core/format/persian-digits';
import { packageRatio } from '@/features/matchmaking/state/dashboard-view';

export interface ActivePackageCardProps {
  name: string;
  total: number;
  remaining: number;
  onCardTap: () => void;
}

/** How much of the current package is left; a tap anywhere opens the recent packages. */
export function ActivePackageCard({ name, total, remaining, onCardTap }: ActivePackageCardProps) {
  const ratio = packageRatio(remaining, total);
  return (
    <ButtonBase
      onClick={onCardTap}
      data-testid="active-package-card"
      sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: 4 }}
    >
      <Box
        sx={{
          bgcolor: '#FAEDF3',
          borderRadius: 4,
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Box sx={{ display: 'flex' }}>
          <Typography sx={{ fontWeight: 700 }}>بسته فعال</Typography>
          <Box sx={{ flex: 1 }} />
          <Typography>{name}</Typography>
        </Box>
        <LinearProgress
          variant="determinate"
          value={ratio * 100}
          aria-label="سهم باقی‌مانده"
          sx={{ height: 8, borderRadius: 4 }}
        />
        <Typography variant="body2">{`${toPersianDigits(remaining)} درخواست دیگر باقی‌مانده است.`}</Typography>
        <Typography variant="body2" sx={{ alignSelf: 'flex-end', color: 'primary.main' }}>
          بسته‌های اخیر &gt;
        </Typography>
      </Box>
    </ButtonBase>
  );
}
