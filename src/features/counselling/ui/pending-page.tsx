import { Box, Typography } from '@mui/material';
import { BackAppBar } from '@/core/ui/app-bars';
import type { AppNavigator } from '@/platform/navigation';

const SOON = 'به‌زودی';

/** A page of the forum that is not open yet; it names the screen that will stand here. */
function PendingPage({ screen }: { screen: string }) {
  return (
    <Box dir="rtl" data-testid="placeholder-page" data-placeholder={screen}>
      <BackAppBar title={SOON} />
      <Typography sx={{ p: 3, textAlign: 'center', mt: 6 }}>
        این بخش به‌زودی در دسترس قرار می‌گیرد.
      </Typography>
    </Box>
  );
}

export function openPendingPage(navigator: AppNavigator, screen: string): Promise<unknown> {
  return navigator.push({ page: () => <PendingPage screen={screen} /> });
}
