import { Box, Typography } from '@mui/material';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';

/** Stands in for a feature's page that is not built yet; its screen's name is kept for tests. */
export function ComingSoonPage({ screen }: { screen: string }) {
  return (
    <Box dir="rtl" data-testid="placeholder-page" data-placeholder={screen}>
      <BackAppBar title="به‌زودی" />
      <Box sx={{ p: 3, textAlign: 'center', mt: 6 }}>
        <Typography sx={{ color: '#757575', fontSize: 15 }}>
          این بخش به‌زودی در دسترس قرار می‌گیرد.
        </Typography>
      </Box>
    </Box>
  );
}
